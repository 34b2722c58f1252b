import type { EditJournal, UpdateTeachingInput } from '../../application';
import type { TeachingChanges } from '../editor/TeachingChanges';

interface Entry {
  readonly edit: UpdateTeachingInput;
  readonly ticket: number;
}

/**
 * The changes sent to the store and not yet confirmed, merged per teaching.
 * When the page is put away they go to the journal, which a closing page
 * can still write; each confirmation afterwards keeps the journal current.
 */
export class UnconfirmedEdits {
  private readonly entries = new Map<string, Entry>();
  /** Per teaching, the last ticket whose change was kept some other way. */
  private readonly keptUpTo = new Map<string, number>();
  private lastTicket = 0;
  private inJournal = false;

  constructor(
    private readonly journal: EditJournal,
    private readonly userId: string,
  ) {}

  /** Notes a change of teaching `id`; returns the ticket that confirms it. */
  add(id: string, changes: TeachingChanges): number {
    this.lastTicket += 1;
    const previous = this.entries.get(id)?.edit;
    this.entries.set(id, {
      edit: { ...previous, ...changes, id, userId: this.userId },
      ticket: this.lastTicket,
    });
    return this.lastTicket;
  }

  /** The store has answered the change with this ticket; later ones stay pending. */
  confirm(id: string, ticket: number): void {
    if (this.entries.get(id)?.ticket !== ticket) return;
    this.entries.delete(id);
    if (this.inJournal) this.keepInJournal();
  }

  /** True when the change with this ticket was dropped, so writing it would write it twice. */
  isDropped(id: string, ticket: number): boolean {
    return ticket <= (this.keptUpTo.get(id) ?? 0);
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  /** Everything sent for the teaching and not confirmed yet, merged. */
  pendingFor(id: string): TeachingChanges {
    const {
      id: _id,
      userId: _userId,
      ...changes
    } = this.entries.get(id)?.edit ?? { id, userId: '' };
    return changes as TeachingChanges;
  }

  /** Forgets the teaching's changes: they were kept some other way. */
  drop(id: string): void {
    this.keptUpTo.set(id, this.lastTicket);
    this.entries.delete(id);
    if (this.inJournal) this.keepInJournal();
  }

  keepInJournal(): void {
    const edits = [...this.entries.values()].map((entry) => entry.edit);
    this.journal.keep(edits);
    this.inJournal = edits.length > 0;
  }
}
