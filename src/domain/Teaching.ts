import type { BiblicalReference } from './BiblicalReference';
import type { Delivery } from './Delivery';
import { TeachingStatus } from './TeachingStatus';
import { countTextRuns, isBlankText, isUnicodeSpace, trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

export const MAX_TITLE_LENGTH = 200;
export const MAX_SUMMARY_LENGTH = 500;
/** Longer tags are cut when typed: a chip names a topic, it does not hold text. */
export const MAX_TAG_LENGTH = 40;
/** Words spoken per minute when estimating how long a sermon takes to preach. */
export const WORDS_PER_MINUTE = 130;

export const TITLE_TOO_LONG = `El título no puede exceder los ${MAX_TITLE_LENGTH} caracteres.`;
export const SUMMARY_TOO_LONG = `El resumen no puede exceder ${MAX_SUMMARY_LENGTH} caracteres.`;

/** The fields a teaching is built from; only `id`, `userId` and `title` are required. */
export interface TeachingProps {
  id: string;
  userId: string;
  title: string;
  content?: string;
  summary?: string;
  biblicalReferences?: readonly BiblicalReference[];
  tags?: readonly string[];
  series?: string | null;
  status?: TeachingStatus;
  preachDate?: string | null;
  isFavorite?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
  /** The store's revision this teaching was read at; 0 for one never stored. */
  revision?: number;
  /** The times it was preached. */
  deliveries?: readonly Delivery[];
}

/** A log of a lifetime of preaching fits; more is a runaway import, not a preacher. */
export const MAX_DELIVERIES = 1000;
export const TOO_MANY_DELIVERIES = `Una enseñanza no puede registrar más de ${MAX_DELIVERIES} predicaciones.`;

/** Oldest first; the same day keeps the order of recording. */
function byDate(deliveries: readonly Delivery[]): Delivery[] {
  return [...deliveries].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

function normaliseTag(tag: string): string {
  return trimText(tag).toLowerCase();
}

function uniqueTags(tags: readonly string[]): string[] {
  const result: string[] = [];
  for (const tag of tags) {
    const normalised = normaliseTag(tag);
    if (normalised !== '' && !result.includes(normalised)) result.push(normalised);
  }
  return result;
}

function normaliseSeries(series: string | null | undefined): string | null {
  if (typeof series !== 'string') return null;
  const trimmed = trimText(series);
  return trimmed === '' ? null : trimmed;
}

/** Counts the words of sheet HTML: tags become blanks, entities stay as text. */
export function countWords(content: string): number {
  return countTextRuns(content, isUnicodeSpace, true);
}

/** Whole minutes of preaching for a word count: none for an empty text. */
export function preachingMinutes(wordCount: number): number {
  return Math.ceil(wordCount / WORDS_PER_MINUTE);
}

/** One sermon or teaching of one user. */
export class Teaching {
  private readonly teachingId: string;
  private readonly ownerId: string;
  private currentTitle: string;
  private currentContent: string;
  private currentSummary: string;
  private references: BiblicalReference[];
  private tagList: string[];
  private currentSeries: string | null;
  private currentStatus: TeachingStatus;
  private currentPreachDate: string | null;
  private favorite: boolean;
  private readonly created: Date;
  private updated: Date;
  private storedRevision: number;
  private deliveryLog: Delivery[];
  // The word count of the body last counted: a long body is counted once, not per reader.
  private countedContent: string | null = null;
  private countedWords = 0;

  constructor(props: TeachingProps) {
    if (isBlankText(props.id)) throw new ValidationError('El ID de la enseñanza es obligatorio.');
    if (isBlankText(props.userId)) {
      throw new ValidationError('El ID de usuario asociado es obligatorio.');
    }
    this.teachingId = trimText(props.id);
    this.ownerId = trimText(props.userId);
    this.currentTitle = Teaching.validateTitle(props.title);
    this.currentContent = props.content ?? '';
    this.currentSummary = props.summary ?? '';
    this.references = [...(props.biblicalReferences ?? [])];
    this.tagList = uniqueTags(props.tags ?? []);
    this.currentSeries = normaliseSeries(props.series);
    this.currentStatus = props.status ?? TeachingStatus.draft();
    this.currentPreachDate = props.preachDate ?? null;
    this.favorite = props.isFavorite ?? false;
    const now = new Date();
    this.created = props.createdAt ?? now;
    this.updated = props.updatedAt ?? now;
    this.storedRevision = props.revision ?? 0;
    if ((props.deliveries?.length ?? 0) > MAX_DELIVERIES) {
      throw new ValidationError(TOO_MANY_DELIVERIES);
    }
    this.deliveryLog = byDate(props.deliveries ?? []);
  }

  /** Returns the trimmed title, or throws when it is blank or too long. */
  static validateTitle(title: unknown): string {
    if (isBlankText(title)) {
      throw new ValidationError('El título de la enseñanza no puede estar vacío.');
    }
    const trimmed = trimText(title as string);
    if (trimmed.length > MAX_TITLE_LENGTH) {
      throw new ValidationError(TITLE_TOO_LONG);
    }
    return trimmed;
  }

  get id(): string {
    return this.teachingId;
  }

  get userId(): string {
    return this.ownerId;
  }

  get title(): string {
    return this.currentTitle;
  }

  get content(): string {
    return this.currentContent;
  }

  get summary(): string {
    return this.currentSummary;
  }

  get biblicalReferences(): BiblicalReference[] {
    return [...this.references];
  }

  get tags(): string[] {
    return [...this.tagList];
  }

  get series(): string | null {
    return this.currentSeries;
  }

  get status(): TeachingStatus {
    return this.currentStatus;
  }

  get preachDate(): string | null {
    return this.currentPreachDate;
  }

  get isFavorite(): boolean {
    return this.favorite;
  }

  get createdAt(): Date {
    return new Date(this.created.getTime());
  }

  get updatedAt(): Date {
    return new Date(this.updated.getTime());
  }

  /** The revision of the stored record this teaching was read at or last written as. */
  get revision(): number {
    return this.storedRevision;
  }

  /** Called by the store once a write of this teaching has been committed. */
  markStored(revision: number): void {
    this.storedRevision = revision;
  }

  get wordCount(): number {
    if (this.countedContent !== this.currentContent) {
      this.countedWords = countWords(this.currentContent);
      this.countedContent = this.currentContent;
    }
    return this.countedWords;
  }

  get estimatedReadingTimeMinutes(): number {
    return preachingMinutes(this.wordCount);
  }

  updateTitle(title: string): void {
    this.currentTitle = Teaching.validateTitle(title);
    this.touch();
  }

  updateContent(content: string): void {
    this.currentContent = content;
    this.touch();
  }

  setSummary(summary: string): void {
    this.currentSummary = trimText(summary);
    this.touch();
  }

  setSeries(series: string | null): void {
    this.currentSeries = normaliseSeries(series);
    this.touch();
  }

  changeStatus(status: TeachingStatus): void {
    this.currentStatus = status;
    this.touch();
  }

  /** The times it was preached, oldest first. */
  get deliveries(): Delivery[] {
    return [...this.deliveryLog];
  }

  recordDelivery(delivery: Delivery): void {
    if (this.deliveryLog.length >= MAX_DELIVERIES) throw new ValidationError(TOO_MANY_DELIVERIES);
    this.deliveryLog = byDate([...this.deliveryLog, delivery]);
    this.touch();
  }

  setPreachDate(preachDate: string | null): void {
    this.currentPreachDate = preachDate;
    this.touch();
  }

  toggleFavorite(): void {
    this.favorite = !this.favorite;
    this.touch();
  }

  addBiblicalReference(reference: BiblicalReference): void {
    if (this.references.some((present) => present.equals(reference))) return;
    this.references.push(reference);
    this.touch();
  }

  removeBiblicalReference(reference: BiblicalReference): void {
    const kept = this.references.filter((present) => !present.equals(reference));
    if (kept.length === this.references.length) return;
    this.references = kept;
    this.touch();
  }

  addTag(tag: string): void {
    const normalised = normaliseTag(tag);
    if (normalised === '' || this.tagList.includes(normalised)) return;
    this.tagList.push(normalised);
    this.touch();
  }

  removeTag(tag: string): void {
    const normalised = normaliseTag(tag);
    const kept = this.tagList.filter((present) => present !== normalised);
    if (kept.length === this.tagList.length) return;
    this.tagList = kept;
    this.touch();
  }

  private touch(): void {
    this.updated = new Date();
  }
}
