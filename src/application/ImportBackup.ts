import { z } from 'zod';
import { BiblicalReference, Teaching, TeachingStatus, readInstant, trimText } from '../domain';
import type { TeachingRepository } from '../domain';
import { backupFileRules, backupTeachingRules, legacyBackupItemRules } from './BackupFile';
import type { BackupTeaching, ImportResult } from './BackupFile';
import { migrateLegacyItem } from './LegacyBackupMigration';

const EMPTY_FILE = 'El contenido del archivo de respaldo está vacío.';
const NOT_JSON = 'El archivo no tiene un formato JSON válido.';
const UNKNOWN_FORM =
  'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).';
const MIGRATED_V1 = 'Se detectó y migró un archivo de respaldo de Ambovel v1.';

const bareTeachingsRules = z.array(backupTeachingRules);
const legacyItemsRules = z.array(legacyBackupItemRules);

interface ReadFile {
  items: BackupTeaching[];
  warnings: string[];
}

function readJson(text: unknown): unknown {
  // A byte-order mark is how some editors start a UTF-8 file; it is no content.
  const body = typeof text === 'string' ? text.replace(/^\uFEFF/, '') : '';
  if (trimText(body) === '') throw new Error(EMPTY_FILE);
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(NOT_JSON);
  }
}

/** Takes the first of the three accepted forms whose rules the whole value meets. */
function readForm(value: unknown): ReadFile {
  const file = backupFileRules.safeParse(value);
  if (file.success) return { items: file.data.teachings, warnings: [] };
  const bare = bareTeachingsRules.safeParse(value);
  if (bare.success) return { items: bare.data, warnings: [] };
  const legacy = legacyItemsRules.safeParse(value);
  if (legacy.success) return { items: legacy.data.map(migrateLegacyItem), warnings: [MIGRATED_V1] };
  throw new Error(UNKNOWN_FORM);
}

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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Restores a backup into one user's library, adding and replacing but never removing. */
export class ImportBackup {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(text: string, userId: string): Promise<ImportResult> {
    const { items, warnings } = readForm(readJson(text));
    const restored: Teaching[] = [];
    for (const item of items) {
      try {
        restored.push(await this.restore(item, userId));
      } catch (error) {
        warnings.push(`No se pudo restaurar el ítem '${item.title}': ${messageOf(error)}`);
      }
    }
    // One write for the whole file: saving item by item would rewrite the
    // user's stored library once per teaching.
    await this.repository.saveAll(restored);
    return { importedCount: restored.length, warnings };
  }

  private async restore(item: BackupTeaching, userId: string): Promise<Teaching> {
    const now = new Date();
    const teaching = new Teaching({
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
    });
    // Replacing a row of another user would take it out of that user's library.
    const stored = await this.repository.findById(teaching.id);
    if (stored && stored.userId !== teaching.userId) {
      throw new Error(`La enseñanza con ID '${teaching.id}' pertenece a otro usuario.`);
    }
    return teaching;
  }
}
