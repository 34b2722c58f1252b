import { BACKUP_MEDIA_TYPE, nextTask } from '../application';
import type { BackupFile } from '../application';

// Text made between two pauses: a few milliseconds of work on the page's thread.
const SLICE_CHARS = 1_000_000;

/** JSON of `value` indented by two blanks, as it reads `depth` levels down. */
function indented(value: unknown, depth: number): string {
  const text = JSON.stringify(value, null, 2) ?? 'null';
  // A JSON text has line breaks only between its parts, never inside a string.
  return depth === 0 ? text : text.replaceAll('\n', `\n${'  '.repeat(depth)}`);
}

/**
 * The backup as the saved file: the same text as `JSON.stringify(backup,
 * null, 2)`, made a list element at a time with a pause after each slice,
 * so a library of any size is written without holding the page.
 */
export async function writeBackupBlob(
  backup: BackupFile,
  pause: () => Promise<void> = nextTask,
): Promise<Blob> {
  const slices: Blob[] = [];
  let text = '{';
  const cut = async () => {
    if (text.length < SLICE_CHARS) return;
    slices.push(new Blob([text]));
    text = '';
    await pause();
  };
  const fields = Object.entries(backup).filter(([, value]) => value !== undefined);
  for (const [index, [key, value]] of fields.entries()) {
    text += `${index === 0 ? '' : ','}\n  ${JSON.stringify(key)}: `;
    if (!Array.isArray(value) || value.length === 0) {
      text += indented(value, 1);
      continue;
    }
    text += '[';
    for (const [position, element] of (value as unknown[]).entries()) {
      text += `${position === 0 ? '' : ','}\n    ${indented(element, 2)}`;
      await cut();
    }
    text += '\n  ]';
  }
  text += fields.length === 0 ? '}' : '\n}';
  slices.push(new Blob([text]));
  return new Blob(slices, { type: BACKUP_MEDIA_TYPE });
}
