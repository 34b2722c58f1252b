/** A teaching written into the program, created in an empty library. */
export interface SeedTeaching {
  readonly title: string;
  readonly summary: string;
  readonly content: string;
  readonly biblicalReferences: readonly string[];
  readonly tags: readonly string[];
  readonly series: string;
  readonly status: 'draft' | 'completed';
  readonly preachDate: string | null;
  readonly isFavorite: boolean;
}
