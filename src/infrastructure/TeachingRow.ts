/** The columns of the `teachings` table, in table order. */
export const TEACHING_COLUMNS = [
  'id',
  'user_id',
  'title',
  'content',
  'summary',
  'biblical_references',
  'tags',
  'series',
  'status',
  'preach_date',
  'is_favorite',
  'created_at',
  'updated_at',
] as const;

/** A stored flag: anything but 0, false, null, an empty text or a missing value is set. */
export function isFlagSet(value: unknown): boolean {
  return !(value === 0 || value === false || value === null || value === '' || value === undefined);
}
