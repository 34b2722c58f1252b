/** One Bible version the reader offers. */
export interface BibleVersion {
  readonly id: string;
  readonly name: string;
  /** The label shown in the reader's header and in comparisons. */
  readonly shortName: string;
  /** Marks the version as usable without a network (the reader's offline badge). */
  readonly isOffline: boolean;
  readonly copyrightHolder: string;
  readonly copyrightNotice: string;
  readonly publisher: string;
  readonly year: string;
  readonly originalTextBase: string;
  readonly translationType: string;
  /** One sentence in Spanish. */
  readonly description: string;
}
