/*
 * Creates a teaching from the given input, stores it and returns it as a DTO. Building comes
 * before saving, so input that newTeaching refuses never reaches the repository.
 */
import type { TeachingRepository } from '../domain';
import { newTeaching } from './NewTeaching';
import type { CreateTeachingInput } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

export class CreateTeaching {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(input: CreateTeachingInput): Promise<TeachingDto> {
    const teaching = newTeaching(input);
    await this.repository.save(teaching);
    return toTeachingDto(teaching);
  }
}
