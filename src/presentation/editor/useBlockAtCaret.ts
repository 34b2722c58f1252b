import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** The kinds of block the toolbar's selector offers, as the surface names them. */
export type BlockFormat = '<p>' | '<h1>' | '<h2>' | '<h3>' | '<blockquote>';

const FORMAT_OF_TAG: Readonly<Record<string, BlockFormat>> = {
  H1: '<h1>',
  H2: '<h2>',
  H3: '<h3>',
  BLOCKQUOTE: '<blockquote>',
};

/** The kind of the nearest offered block around a node of the body; a paragraph otherwise. */
export function blockFormatAt(node: Node | null, body: HTMLElement): BlockFormat {
  for (let current = node; current && current !== body; current = current.parentNode) {
    const format = current instanceof Element ? FORMAT_OF_TAG[current.tagName] : undefined;
    if (format) return format;
  }
  return '<p>';
}

/** Follows the caret in the body and tells the kind of block it stands in. */
export function useBlockAtCaret(bodyRef: RefObject<HTMLElement | null>): BlockFormat {
  const [format, setFormat] = useState<BlockFormat>('<p>');
  useEffect(() => {
    const follow = () => {
      const body = bodyRef.current;
      // Reading the selection lays the page out, so it is read only while the
      // sheet has the focus: a caret elsewhere (in the title, say) leaves the last
      // block shown, and the page's first drawing is not laid out twice.
      if (!body?.contains(document.activeElement)) return;
      const selection = window.getSelection();
      if (!selection || selection.rangeCount === 0) return;
      const node = selection.getRangeAt(0).startContainer;
      if (body.contains(node)) setFormat(blockFormatAt(node, body));
    };
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, [bodyRef]);
  return format;
}
