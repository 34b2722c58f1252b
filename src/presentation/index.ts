// Public surface of the presentation layer.
export {};
