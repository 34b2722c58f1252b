import { DomainError } from './DomainError';

/** The asked-for record is missing, or belongs to another user. */
export class NotFoundError extends DomainError {
  constructor(message: string) {
    super(message);
    this.name = 'NotFoundError';
  }
}
