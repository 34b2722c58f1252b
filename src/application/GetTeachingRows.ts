import type { TeachingRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { listTeachingsRules } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import { toTeachingRowDto } from './TeachingRowDto';
import type { TeachingRowDto } from './TeachingRowDto';
import type { TeachingRowSource } from './TeachingRowSource';

/** Rows made from whole teachings, for a repository that keeps no rows apart. */
export function rowsOfRepository(repository: TeachingRepository): TeachingRowSource {
  return {
    async listRows(userId) {
      const teachings = await repository.findAll({ userId });
      return teachings.map((teaching) => toTeachingRowDto(toTeachingDto(teaching)));
    },
    async findRow(id) {
      const teaching = await repository.findById(id);
      return teaching ? toTeachingRowDto(toTeachingDto(teaching)) : null;
    },
  };
}

export class GetTeachingRows {
  constructor(private readonly rows: TeachingRowSource) {}

  /** The list of the user's teachings, newest change first, without reading a body. */
  async execute(input: { userId: string }): Promise<TeachingRowDto[]> {
    const { userId } = checkInput(listTeachingsRules, input);
    return this.rows.listRows(userId);
  }
}
