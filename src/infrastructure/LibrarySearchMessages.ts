import type { LibrarySearchEntry } from '../application';

export type LibrarySearchRequest =
  | { kind: 'open'; databaseName: string }
  | { kind: 'sync'; entries: readonly LibrarySearchEntry[] }
  | { kind: 'search'; serial: number; query: string };

export type LibrarySearchReply =
  { kind: 'found'; serial: number; ids: string[] } | { kind: 'ready'; isReady: boolean };
