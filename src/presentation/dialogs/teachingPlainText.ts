import type { TeachingDto } from '../../application';
import type { DialogTexts } from '../i18n/DialogTexts';
import { readSheetBlocks, runsText } from '../format';
import type { SheetBlock } from '../format';

export type PlainTextSource = Pick<
  TeachingDto,
  'title' | 'biblicalReferences' | 'series' | 'preachDate' | 'summary' | 'content'
>;

const RULE = '-'.repeat(40);

function listMarker(block: Extract<SheetBlock, { kind: 'listItem' }>): string {
  return block.ordered ? `${block.number}. ` : '• ';
}

/** One block as lines of text; a list item's later lines align under its first word. */
function blockLines(block: SheetBlock): string[] {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return runsText(block.runs).split('\n');
    case 'listItem': {
      const indent = '  '.repeat(block.level);
      const marker = listMarker(block);
      return runsText(block.runs)
        .split('\n')
        .map(
          (line, index) => `${indent}${index === 0 ? marker : ' '.repeat(marker.length)}${line}`,
        );
    }
    case 'box':
      return block.blocks.flatMap(blockLines);
    case 'rule':
      return [];
  }
}

/**
 * The sheet's HTML as text: each block on its own lines, list items with
 * their bullets or numbers, and a blank line before each heading, where a
 * new section of the sermon begins.
 */
function sheetText(html: string): string {
  const lines: string[] = [];
  for (const block of readSheetBlocks(html)) {
    if (block.kind === 'heading' && lines.length > 0) lines.push('');
    lines.push(...blockLines(block).map((line) => line.replaceAll('\u00a0', ' ').trimEnd()));
  }
  return lines.join('\n').trim();
}

/** A teaching as structured plain text, for bulletins and messaging apps. */
export function teachingPlainText(teaching: PlainTextSource, labels: DialogTexts['sheet']): string {
  let text = `${teaching.title.toUpperCase()}\n`;
  if (teaching.biblicalReferences.length > 0)
    text += `${labels.copyPassages} ${teaching.biblicalReferences.join(', ')}\n`;
  if (teaching.series) text += `${labels.series} ${teaching.series}\n`;
  if (teaching.preachDate) text += `${labels.date} ${teaching.preachDate}\n`;
  if (teaching.summary !== '') text += `\n${labels.copySummary} ${teaching.summary}\n`;
  return `${text}\n${RULE}\n\n${sheetText(teaching.content)}`;
}
