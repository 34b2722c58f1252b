import { DomainError } from './DomainError';

/**
 * A write was based on a revision of a record that is no longer the stored
 * one: another tab or window changed or deleted it in the meantime.
 */
export class RevisionConflictError extends DomainError {
  constructor(
    readonly recordId: string,
    readonly storedRevision: number,
    message = 'Esta enseñanza cambió en otra pestaña o ventana',
  ) {
    super(message);
    this.name = 'RevisionConflictError';
  }
}
