import type { CreateTeachingInput, TeachingDto } from '../../application';
import { isBlankText, MAX_TITLE_LENGTH } from '../../domain';
import type { TeachingChanges } from '../editor/TeachingChanges';

const COPY_MARK = ' (copia)';

/**
 * What the user had on screen when the store refused their change because
 * another tab had changed the teaching first: kept as a new teaching named
 * "<title> (copia)", so both versions stay and nothing typed is lost.
 */
export function conflictCopyOf(
  shown: TeachingDto,
  refused: TeachingChanges,
  userId: string,
): CreateTeachingInput {
  const typed = { ...shown, ...refused };
  const title = isBlankText(typed.title) ? shown.title : typed.title;
  return {
    userId,
    title: `${title.slice(0, MAX_TITLE_LENGTH - COPY_MARK.length)}${COPY_MARK}`,
    content: typed.content,
    summary: typed.summary,
    biblicalReferences: [...typed.biblicalReferences],
    tags: [...typed.tags],
    series: typed.series,
    status: typed.status,
    preachDate: typed.preachDate,
    isFavorite: typed.isFavorite,
  };
}
