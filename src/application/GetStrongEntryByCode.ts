import { isBlankText, trimText, type StrongRepository } from '../domain';
import { toStrongEntryDto, type StrongEntryDto } from './StrongEntryDto';

/** One Strong entry by its code; anything that is no code simply finds nothing. */
export class GetStrongEntryByCode {
  constructor(private readonly strongRepository: StrongRepository) {}

  async execute(code: unknown): Promise<StrongEntryDto | null> {
    if (typeof code !== 'string' || isBlankText(code)) return null;
    const entry = await this.strongRepository.findByCode(trimText(code).toUpperCase());
    return entry ? toStrongEntryDto(entry) : null;
  }
}
