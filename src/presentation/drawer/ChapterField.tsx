import { useState } from 'react';
import { chapterFromField } from './chapterNumber';

interface Props {
  chapter: number;
  /** The book's last chapter, the field's upper hint. */
  maxChapter: number;
  label: string;
  onChapterChange: (chapter: number) => void;
}

/**
 * The reader's chapter number. The typed text is kept while it stands for the
 * selected chapter (so the field can be cleared to type another number);
 * otherwise, after a jump to another chapter, the field shows the chapter.
 */
export function ChapterField({ chapter, maxChapter, label, onChapterChange }: Props) {
  const [draft, setDraft] = useState(String(chapter));
  const shown = chapterFromField(draft) === chapter ? draft : String(chapter);

  return (
    <input
      type="number"
      className="drawer-input drawer-chapter-input"
      min={1}
      max={maxChapter}
      aria-label={label}
      value={shown}
      onChange={(event) => {
        setDraft(event.target.value);
        onChapterChange(chapterFromField(event.target.value));
      }}
      onBlur={() => setDraft(String(chapter))}
    />
  );
}
