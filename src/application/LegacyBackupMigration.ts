/*
 * Converts one element of a version-1 backup into the shape of a current teaching. The id,
 * content, status and reference each go through a fallback, so an empty or unknown value still
 * yields a usable field. Main points are read defensively as unknown values, while the item's
 * other fields are taken as already typed.
 */
import { isBlankText, trimText } from '../domain';
import type { TeachingStatusCode } from '../domain';
import type { BackupTeaching, LegacyBackupItem } from './BackupFile';

/**
 * Keys are lower case because legacyStatus lowercases the status before looking it up.
 */
const LEGACY_STATUSES: Readonly<Record<string, TeachingStatusCode>> = {
  preparado: 'COMPLETED',
  predicado: 'COMPLETED',
  archivado: 'ARCHIVED',
  'en preparación': 'IN_PROGRESS',
  en_progreso: 'IN_PROGRESS',
};

function legacyStatus(status: string): TeachingStatusCode {
  const code = status.toLowerCase();
  // Object.hasOwn keeps a status such as "constructor" from matching an inherited property;
  // "Predicado" gives COMPLETED, an unlisted word DRAFT.
  return Object.hasOwn(LEGACY_STATUSES, code) ? (LEGACY_STATUSES[code] ?? 'DRAFT') : 'DRAFT';
}

function ownText(record: unknown, field: string): string {
  // A malformed point yields empty text rather than throwing, so it still keeps its number in the
  // list.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return '';
  const value: unknown = Object.hasOwn(record, field)
    ? (record as Record<string, unknown>)[field]
    : '';
  return typeof value === 'string' ? value : '';
}

/** The main points as numbered paragraphs: "1. <title>", a line break, its content. */
function contentFromPoints(points: readonly unknown[]): string {
  return points
    .map((point, index) => `${index + 1}. ${ownText(point, 'title')}\n${ownText(point, 'content')}`)
    .join('\n\n');
}

function decimalText(id: number): string {
  // BigInt writes every digit where String would switch to an exponent: 1e21 becomes
  // "1000000000000000000000", not "1e+21". It throws on fractions, hence the integer check.
  return Number.isInteger(id) ? BigInt(id).toString() : String(id);
}

function newLegacyId(): string {
  return `v1-${Date.now()}-${Math.random().toString(36).slice(2, 7)}`;
}

/**
 * Turns an element of a version-1 backup into a teaching of the current form.
 * `numericId` gives the id a numeric one becomes; by default its decimal text.
 */
export function migrateLegacyItem(
  item: LegacyBackupItem,
  numericId: (decimal: string) => string = (decimal) => decimal,
): BackupTeaching {
  const id = typeof item.id === 'number' ? numericId(decimalText(item.id)) : item.id;
  const content =
    isBlankText(item.content) && item.mainPoints.length > 0
      ? contentFromPoints(item.mainPoints)
      : item.content;
  const reference = item.scriptureRef;
  return {
    id: id === '' ? newLegacyId() : id,
    title: item.title === '' ? 'Enseñanza Restaurada' : item.title,
    content,
    summary: '',
    biblicalReferences:
      typeof reference === 'string' && !isBlankText(reference) ? [trimText(reference)] : [],
    tags: item.tags,
    series: null,
    status: legacyStatus(item.status),
    preachDate: item.preachDate ? item.preachDate : null,
    isFavorite: item.isFavorite,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
  };
}
