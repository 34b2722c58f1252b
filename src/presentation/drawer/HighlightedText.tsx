import type { ReactNode } from 'react';
import type { TextRange } from '../../domain';

interface Props {
  text: string;
  ranges: readonly TextRange[];
}

/**
 * A text with its matched stretches marked. Every piece is a React text
 * child, so the verse is never read as markup.
 */
export function HighlightedText({ text, ranges }: Props) {
  const pieces: ReactNode[] = [];
  let at = 0;
  for (const { start, end } of ranges) {
    if (start < at || end <= start || end > text.length) continue;
    if (start > at) pieces.push(text.slice(at, start));
    pieces.push(
      <mark key={start} className="drawer-match">
        {text.slice(start, end)}
      </mark>,
    );
    at = end;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return <>{pieces}</>;
}
