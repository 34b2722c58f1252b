/** Base of every error the sermon library raises on purpose. */
export class DomainError extends Error {
  constructor(message: string) {
    super(message);
    // Spelled out rather than taken from the constructor so a minified build keeps it.
    this.name = 'DomainError';
  }
}
