import type { SearchableTeaching } from '../application';

export type LibrarySearchRequest =
  | { kind: 'put'; teachings: readonly SearchableTeaching[] }
  | { kind: 'remove'; ids: readonly string[] }
  | { kind: 'search'; serial: number; query: string };

export interface LibrarySearchReply {
  serial: number;
  ids: string[];
}
