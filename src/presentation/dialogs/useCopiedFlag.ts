import { useCallback, useState } from 'react';

const COPIED_MS = 2500;

/**
 * Writes a text to the clipboard and raises a flag for 2.5 s on success.
 * Every success schedules its own lowering; a failed write changes nothing.
 */
export function useCopiedFlag(): { copied: boolean; copy: (text: string) => Promise<void> } {
  const [copied, setCopied] = useState(false);
  const copy = useCallback(async (text: string) => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return;
    }
    setCopied(true);
    window.setTimeout(() => setCopied(false), COPIED_MS);
  }, []);
  return { copied, copy };
}
