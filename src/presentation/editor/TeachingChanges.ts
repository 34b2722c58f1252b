import type { TeachingDto } from '../../application';

/** The fields of a teaching that the editor sends to the App root's update flow. */
export type TeachingChanges = Partial<
  Pick<
    TeachingDto,
    | 'title'
    | 'summary'
    | 'content'
    | 'series'
    | 'status'
    | 'preachDate'
    | 'tags'
    | 'biblicalReferences'
    | 'isFavorite'
  >
>;
