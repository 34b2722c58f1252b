import { useMemo } from 'react';
import { renderMarkdownLite, toSafeHtml } from '../format';

/** A teaching's content as sanitised HTML, or '' when it renders to nothing. */
export function useSafeBody(content: string): string {
  return useMemo(() => {
    const html = renderMarkdownLite(content);
    return html ? toSafeHtml(html) : '';
  }, [content]);
}
