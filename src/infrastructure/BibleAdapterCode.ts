/**
 * The Bible adapters' code, loaded when the Bible is first asked for rather
 * than with the first screen.
 */
export async function loadBibleAdapterCode() {
  const [{ MultiVersionBibleAdapter }, { LocalBibleAdapter }] = await Promise.all([
    import('./MultiVersionBibleAdapter'),
    import('./LocalBibleAdapter'),
  ]);
  return { MultiVersionBibleAdapter, LocalBibleAdapter };
}
