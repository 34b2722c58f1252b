import { BiblicalReference, Teaching, TeachingStatus } from '../domain';
import type { TeachingRepository } from '../domain';
import { checkInput } from './InputValidationError';
import { randomUuid } from './RandomUuid';
import { createTeachingRules } from './TeachingInputRules';
import type { CreateTeachingInput } from './TeachingInputRules';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

export class CreateTeaching {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(input: CreateTeachingInput): Promise<TeachingDto> {
    const fields = checkInput(createTeachingRules, input);
    const teaching = new Teaching({
      id: fields.id ?? randomUuid(),
      userId: fields.userId,
      title: fields.title,
      content: fields.content,
      summary: fields.summary,
      biblicalReferences: fields.biblicalReferences.map((text) => BiblicalReference.parse(text)),
      tags: fields.tags,
      series: fields.series,
      status: TeachingStatus.from(fields.status),
      preachDate: fields.preachDate,
      isFavorite: fields.isFavorite,
    });
    await this.repository.save(teaching);
    return toTeachingDto(teaching);
  }
}
