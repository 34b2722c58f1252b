// Public surface of the application layer.
export {};
export type { StrongEntryDto } from './StrongEntryDto';
export { toStrongEntryDto } from './StrongEntryDto';
export { SearchStrongConcordance, searchStrongConcordanceInput } from './SearchStrongConcordance';
export type { SearchStrongConcordanceInput } from './SearchStrongConcordance';
export { GetStrongEntryByCode } from './GetStrongEntryByCode';
export { GetTheologicalTerms } from './GetTheologicalTerms';
