import { useCallback, useEffect, useState } from 'react';
import type { TaggedPhrase } from '../../domain';
import type { KeyValueStore } from '../../infrastructure';
import { readOriginalWords, storeOriginalWords } from '../settings/OriginalWordsSetting';
import type { DrawerServices } from './DrawerServices';
import type { ShownChapter } from './useChapterVerses';

/** The only text the tagging lies over. */
export const TAGGED_VERSION = 'RVR1909';

/** The tapped word: where it stands and the codes it carries. */
export interface ChosenWord {
  readonly reference: string;
  readonly phrase: TaggedPhrase;
  readonly text: string;
}

/** The tagging of the chapter on screen, by verse number, for the chapter it belongs to. */
interface ShownTagging {
  readonly place: string;
  readonly byVerse: ReadonlyMap<number, readonly TaggedPhrase[]>;
}

const placeOf = (chapter: ShownChapter) => `${chapter.book} ${chapter.chapter}`;

/**
 * The reader's original words: the remembered switch, the Strong tagging of
 * the chapter on screen (asked for only while the switch is on and the
 * chapter is the Reina-Valera 1909) and the word whose card is open.
 */
export function useOriginalWords(
  services: Pick<DrawerServices, 'getChapterTagging'>,
  store: KeyValueStore | null,
  shownChapter: ShownChapter | null,
) {
  const [isOn, setIsOn] = useState(() => readOriginalWords(store));
  const [tagging, setTagging] = useState<ShownTagging | null>(null);
  const [chosen, setChosen] = useState<{ place: string; word: ChosenWord } | null>(null);
  const wanted = isOn && shownChapter?.textVersionId === TAGGED_VERSION ? shownChapter : null;

  useEffect(() => {
    if (!wanted) return undefined;
    let isCurrent = true;
    services.getChapterTagging.execute({ book: wanted.book, chapter: wanted.chapter }).then(
      (verses) => {
        if (!isCurrent) return;
        const byVerse = new Map(verses.map((verse) => [verse.verse, verse.phrases]));
        setTagging({ place: placeOf(wanted), byVerse });
      },
      (error: unknown) => console.error('Error cargando palabras originales:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [services, wanted]);

  const shownPlace = wanted ? placeOf(wanted) : null;

  const toggleOriginalWords = useCallback(() => {
    const next = !isOn;
    storeOriginalWords(next, store);
    setIsOn(next);
  }, [isOn, store]);

  const chooseWord = useCallback(
    (word: ChosenWord | null) => setChosen(word && shownPlace ? { place: shownPlace, word } : null),
    [shownPlace],
  );

  const chapterTagging = wanted && tagging?.place === shownPlace ? tagging.byVerse : null;
  // Another chapter, another version or the switch going off puts the open card away.
  const chosenWord = chosen && chosen.place === shownPlace ? chosen.word : null;
  return {
    isOriginalWordsOn: isOn,
    toggleOriginalWords,
    /** The phrases of each verse on screen; null while loading or when nothing is tagged. */
    chapterTagging,
    chosenWord,
    chooseWord,
  };
}
