import {
  BibleNote,
  BiblicalReference,
  Delivery,
  MAX_DELIVERIES,
  Teaching,
  TeachingStatus,
  readInstant,
} from '../domain';
import type { BackupNote, BackupTeaching } from './BackupFile';

function instantOr(text: string | undefined, now: Date): Date {
  return text ? readInstant(text) : now;
}

function readableReferences(texts: readonly string[]): BiblicalReference[] {
  return texts.flatMap((text) => {
    try {
      return [BiblicalReference.parse(text)];
    } catch {
      return [];
    }
  });
}

function readableDeliveries(entries: readonly unknown[] = []): Delivery[] {
  return entries.slice(0, MAX_DELIVERIES).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    try {
      return [
        Delivery.create(entry as Record<string, unknown> & { date: unknown; minutes: unknown }),
      ];
    } catch {
      return [];
    }
  });
}

/**
 * The teaching a backup item restores, owned by the importing user whatever
 * the item says; throws the domain's message when the item breaks a rule.
 */
export function teachingFromBackup(item: BackupTeaching, userId: string, now: Date): Teaching {
  return new Teaching({
    id: item.id,
    userId,
    title: item.title,
    content: item.content,
    summary: item.summary,
    biblicalReferences: readableReferences(item.biblicalReferences),
    tags: item.tags,
    series: item.series,
    status: TeachingStatus.create(item.status),
    preachDate: item.preachDate,
    isFavorite: item.isFavorite,
    createdAt: instantOr(item.createdAt, now),
    updatedAt: instantOr(item.updatedAt, now),
    deliveries: readableDeliveries(item.deliveries),
  });
}

/** The note a backup note restores, owned by the importing user. */
export function noteFromBackup(note: BackupNote, userId: string, now: Date): BibleNote {
  return new BibleNote({
    id: note.id,
    userId,
    bibleRef: BiblicalReference.parse(note.bibleRef),
    noteText: note.noteText,
    createdAt: instantOr(note.createdAt, now),
    updatedAt: instantOr(note.updatedAt, now),
  });
}

/** A note as a backup file holds it. */
export function toBackupNote(note: BibleNote): BackupNote {
  return {
    id: note.id,
    bibleRef: note.bibleRef.formatted,
    noteText: note.noteText,
    createdAt: note.createdAt.toISOString(),
    updatedAt: note.updatedAt.toISOString(),
  };
}
