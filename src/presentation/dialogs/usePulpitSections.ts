import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import { currentSectionIndex, readSections } from './pulpitSections';
import type { PulpitSection } from './pulpitSections';

// A jump leaves this much room above the heading.
const JUMP_MARGIN = 12;

export interface PulpitSections {
  sections: PulpitSection[];
  /** Index of the section being read. */
  current: number;
  jumpTo: (index: number) => void;
}

/**
 * The sermon's sections as drawn in `body` from `markup`, and the one being
 * read as `scroller` scrolls; a new type size moves the headings too.
 */
export function usePulpitSections(
  body: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  markup: string,
  fontSize: number,
): PulpitSections {
  const [sections, setSections] = useState<PulpitSection[]>([]);
  const [current, setCurrent] = useState(0);

  useLayoutEffect(() => {
    setSections(body.current ? readSections(body.current) : []);
  }, [body, markup]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || sections.length === 0) return undefined;
    // A few headings are measured per scroll event: cheap enough to do at once.
    const update = () => {
      // The reading line sits a third down the text, but no lower than the
      // text has scrolled: before any scrolling only a heading at the very top
      // has been reached, however many a short sermon shows on its first screen.
      const reach = Math.min(element.clientHeight / 3, element.scrollTop + JUMP_MARGIN);
      const line = element.getBoundingClientRect().top + reach;
      const tops = sections.map((section) => section.heading?.getBoundingClientRect().top ?? null);
      setCurrent(currentSectionIndex(tops, line));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      element.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [scroller, sections, fontSize]);

  const jumpTo = useCallback(
    (index: number) => {
      const element = scroller.current;
      if (!element || !sections[index]) return;
      const heading = sections[index].heading;
      const offset = heading
        ? heading.getBoundingClientRect().top - element.getBoundingClientRect().top - JUMP_MARGIN
        : -element.scrollTop;
      element.scrollTo({ top: element.scrollTop + offset });
      setCurrent(index);
    },
    [scroller, sections],
  );

  return { sections, current, jumpTo };
}
