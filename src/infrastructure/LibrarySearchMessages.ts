/**
 * A sync names the teachings in two lists, of ids and of revisions at the same
 * places: a list of 100,000 small records takes several times longer to copy
 * to the worker than two flat lists of their fields.
 */
export type LibrarySearchRequest =
  | { kind: 'open'; databaseName: string }
  | { kind: 'sync'; ids: readonly string[]; revisions: readonly number[] }
  | { kind: 'search'; serial: number; query: string };

export type LibrarySearchReply =
  { kind: 'found'; serial: number; ids: string[] } | { kind: 'ready'; isReady: boolean };
