// Public surface of the application layer.
export {};
