import { DomainError } from './DomainError';

/** An entity, value object or use case was given data that breaks one of its rules. */
export class ValidationError extends DomainError {
  constructor(message: string) {
    super(message);
    this.name = 'ValidationError';
  }
}
