// Markup rendering and HTML safety.
export {};
