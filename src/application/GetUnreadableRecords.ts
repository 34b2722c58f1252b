import type { UnreadableRecord, UnreadableRecordSource } from '../domain';

/** The stored records that no longer read, kept as they are so the user can download them. */
export class GetUnreadableRecords {
  constructor(private readonly source: UnreadableRecordSource) {}

  async execute(): Promise<UnreadableRecord[]> {
    return this.source.list();
  }
}
