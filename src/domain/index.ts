// Public surface of the domain layer.
export {};
