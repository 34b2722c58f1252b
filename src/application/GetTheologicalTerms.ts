import type { StrongRepository, TheologicalTerm } from '../domain';

/** The glossary of theological terms, as stored. */
export class GetTheologicalTerms {
  constructor(private readonly strongRepository: StrongRepository) {}

  async execute(): Promise<TheologicalTerm[]> {
    return this.strongRepository.getTheologicalTerms();
  }
}
