import { notFound, requireIds } from './OwnedTeaching';
import type { TeachingRowDto } from './TeachingRowDto';
import type { TeachingRowSource } from './TeachingRowSource';

export class GetTeachingRow {
  constructor(private readonly rows: TeachingRowSource) {}

  /** One teaching as the list shows it, without reading its body. */
  async execute(id: string, userId: string): Promise<TeachingRowDto> {
    const ids = requireIds(id, userId);
    const row = await this.rows.findRow(ids.id);
    if (!row || row.userId !== ids.userId) throw notFound(id);
    return row;
  }
}
