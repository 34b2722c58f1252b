import type { BiblicalReference } from './BiblicalReference';
import { isBlankText, trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

const EMPTY_TEXT = 'El texto de la nota no puede estar vacío.';
/** Why a note write based on a revision that is no longer the stored one is refused. */
export const NOTE_CHANGED_ELSEWHERE = 'Esta nota cambió en otra pestaña o ventana.';

/** The fields a verse note is built from; missing instants mean "now". */
export interface BibleNoteProps {
  id: string;
  userId: string;
  bibleRef: BiblicalReference;
  noteText: string;
  createdAt?: Date;
  updatedAt?: Date;
  /** The store's revision this note was read at; 0 for one never stored. */
  revision?: number;
}

function checkedText(text: unknown): string {
  if (isBlankText(text)) throw new ValidationError(EMPTY_TEXT);
  return trimText(text as string);
}

/** A user's personal note on a Bible reference. */
export class BibleNote {
  private readonly noteId: string;
  private readonly ownerId: string;
  private reference: BiblicalReference;
  private text: string;
  private readonly created: Date;
  private updated: Date;
  private storedRevision: number;

  constructor(props: BibleNoteProps) {
    if (isBlankText(props.id))
      throw new ValidationError('El ID de la nota bíblica es obligatorio.');
    if (isBlankText(props.userId)) throw new ValidationError('El ID del usuario es obligatorio.');
    this.text = checkedText(props.noteText);
    this.noteId = trimText(props.id);
    this.ownerId = trimText(props.userId);
    this.reference = props.bibleRef;
    const now = new Date();
    this.created = props.createdAt ?? now;
    this.updated = props.updatedAt ?? now;
    this.storedRevision = props.revision ?? 0;
  }

  /** A fresh identifier: "vnote-<milliseconds>-<up to 6 base-36 characters>". */
  static newId(now: number = Date.now(), random: number = Math.random()): string {
    return `vnote-${now}-${random.toString(36).slice(2, 8)}`;
  }

  get id(): string {
    return this.noteId;
  }

  get userId(): string {
    return this.ownerId;
  }

  get bibleRef(): BiblicalReference {
    return this.reference;
  }

  get noteText(): string {
    return this.text;
  }

  get createdAt(): Date {
    return this.created;
  }

  get updatedAt(): Date {
    return this.updated;
  }

  /** The revision of the stored record this note was read at or last written as. */
  get revision(): number {
    return this.storedRevision;
  }

  /** Records the revision the store gave the note when it was written. */
  markStored(revision: number): void {
    this.storedRevision = revision;
  }

  updateText(text: string): void {
    this.text = checkedText(text);
    this.updated = new Date();
  }

  updateNote(text: string): void {
    this.updateText(text);
  }

  updateBibleRef(reference: BiblicalReference): void {
    this.reference = reference;
    this.updated = new Date();
  }
}
