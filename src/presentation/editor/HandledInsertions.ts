/**
 * Time stamps of the insertion requests already put into a sheet. It lives at
 * module level, outside any editor instance, because on a phone the editor is
 * created anew each time the sheet is shown while the App root still holds the
 * last request: a fresh editor must not insert that request a second time.
 */
const handled = new Set<number>();

/** Marks a request as handled; false when it had been handled before. */
export function claimInsertion(timestamp: number): boolean {
  if (handled.has(timestamp)) return false;
  handled.add(timestamp);
  return true;
}
