import { BiblicalReference } from '../../domain';

/**
 * True when a snippet's reference reads as a Bible reference. A word study
 * brings its lexicon code ("G26") instead, which belongs in the sheet but not
 * among the teaching's references.
 */
function readsAsBibleReference(text: string): boolean {
  try {
    BiblicalReference.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The references after an insertion: the new one appended when it is a reference not yet listed. */
export function referencesWithSnippet(references: readonly string[], ref: string): string[] | null {
  if (ref === '' || references.includes(ref) || !readsAsBibleReference(ref)) return null;
  return [...references, ref];
}
