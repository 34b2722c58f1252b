/**
 * Whether both lists hold the same ids in the same places: for a list of
 * 100,000 cards, far less work than making a set of their ids.
 */
export function haveSameIds(
  a: readonly { readonly id: string }[],
  b: readonly { readonly id: string }[],
): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (a[index]!.id !== b[index]!.id) return false;
  }
  return true;
}
