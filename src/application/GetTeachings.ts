/*
 * Lists teachings as DTOs. The checked input itself serves as the repository's filter, so
 * selection and order are left to findAll, and input that breaks the rules is refused before the
 * repository is asked.
 */
import type { TeachingRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { listTeachingsRules } from './TeachingInputRules';
import type { ListTeachingsInput } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

export class GetTeachings {
  constructor(private readonly repository: TeachingRepository) {}

  /** The user's teachings, newest change first, narrowed by every filter given. */
  async execute(input: ListTeachingsInput): Promise<TeachingDto[]> {
    const filter = checkInput(listTeachingsRules, input);
    const teachings = await this.repository.findAll(filter);
    return teachings.map(toTeachingDto);
  }
}
