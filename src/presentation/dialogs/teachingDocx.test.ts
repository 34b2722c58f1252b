// @vitest-environment jsdom
import JSZip from 'jszip';
import { Packer } from 'docx';
import { describe, expect, it } from 'vitest';
import { sampleTeachingDto } from '../library/TeachingDtoSample';
import { dialogTextsOf } from '../i18n/DialogTexts';
import { DEFAULT_PRINT_OPTIONS } from './PrintOptions';
import type { PrintOptions } from './PrintOptions';
import { teachingDocument } from './teachingDocx';

/**
 * The pieces are joined without a separator, so the paragraph that starts in the second entry
 * closes in the third. The highlight's rgb(254, 240, 138) is FEF08A in hex, the fill expected in
 * the Word file.
 */
const CONTENT = [
  '<h2>Primer punto</h2>',
  '<p>Texto <strong>firme</strong>, <em>suave</em>, <u>subrayado</u>, <s>tachado</s> y ',
  '<span style="background-color: rgb(254, 240, 138)">resaltado</span>.</p>',
  '<ul><li>Fe &amp; obras</li></ul><ol><li>Orar</li></ol>',
  '<blockquote class="pastoral-blockquote">"De tal manera amó Dios" — Juan 3:16</blockquote>',
  '<div class="pastoral-study-box"><p>Estudio Léxico Strong — G26</p></div>',
].join('');

/** The document part of the Word file made for the sample teaching. */
async function documentXml(options: Partial<PrintOptions> = {}): Promise<string> {
  // The ampersand in the title checks XML escaping, and the options passed in override the
  // defaults one by one.
  const doc = teachingDocument({
    teaching: sampleTeachingDto({
      title: 'La gracia & la fe',
      series: 'Romanos',
      summary: 'Dios salva por gracia.',
      biblicalReferences: ['Efesios 2:8'],
      content: CONTENT,
    }),
    authorName: 'Ana Pérez',
    ministry: 'Iglesia Bíblica de la Gracia • Montevideo',
    options: { ...DEFAULT_PRINT_OPTIONS, ...options },
    texts: dialogTextsOf('es').sheet,
  });
  // A .docx file is a ZIP archive whose main text is the entry word/document.xml.
  const zip = await JSZip.loadAsync(await Packer.toBuffer(doc));
  return zip.file('word/document.xml')!.async('string');
}

/** The paragraph (w:p) of the document that holds the text. */
function paragraphWith(xml: string, text: string): string {
  // Each piece runs from one paragraph's opening tag to the next one's, so it holds that
  // paragraph's properties and runs. The first piece with the text wins, and the text must lie
  // within a single run to be found.
  const paragraph = xml.split('<w:p>').find((part) => part.includes(text));
  // The second argument is the message on failure, so a missing text is named in the report.
  expect(paragraph, text).toBeDefined();
  return paragraph!;
}

describe('the Word file of a teaching', () => {
  it('holds the title, the headings, the lists and the framed quotes and studies', async () => {
    const xml = await documentXml();
    expect(paragraphWith(xml, 'La gracia &amp; la fe')).toContain('w:val="Title"');
    expect(paragraphWith(xml, 'Primer punto')).toContain('w:val="Heading2"');
    const bullet = paragraphWith(xml, 'Fe &amp; obras');
    const numbered = paragraphWith(xml, 'Orar');
    expect(bullet).toContain('<w:numPr>');
    expect(numbered).toContain('<w:numPr>');
    // Different numId values show that the bulleted and the numbered list do not share one
    // numbering.
    expect(bullet.match(/w:numId w:val="(\d+)"/)?.[1]).not.toBe(
      numbered.match(/w:numId w:val="(\d+)"/)?.[1],
    );
    const quote = paragraphWith(xml, 'De tal manera amó Dios');
    expect(quote).toContain('<w:shd');
    expect(quote).toContain('<w:pBdr>');
    expect(quote).toContain('<w:i/>');
    const study = paragraphWith(xml, 'Estudio Léxico Strong — G26');
    expect(study).toContain('<w:shd');
    // Needs a top border first and a right one after it, which the quote's frame, with its left
    // border alone, could not match.
    expect(study).toMatch(/<w:pBdr><w:top[^>]*\/>.*<w:right/);
  });

  it('keeps the inline marks', async () => {
    const xml = await documentXml();
    // The angle brackets around the text make it match a run's whole content, so each mark has to
    // sit on a run of its own.
    const run = (text: string) => xml.split('<w:r>').find((part) => part.includes(`>${text}<`))!;
    expect(run('firme')).toContain('<w:b/>');
    expect(run('suave')).toContain('<w:i/>');
    expect(run('subrayado')).toContain('<w:u w:val="single"/>');
    expect(run('tachado')).toContain('<w:strike/>');
    expect(run('resaltado')).toContain('w:fill="FEF08A"');
  });

  it('carries the letterhead, passages and summary only when their options are on', async () => {
    const full = await documentXml();
    // The guillemets around the summary are not in the sample; teachingDocument adds them.
    for (const text of [
      'AMBOVEL • BOSQUEJO HOMILÉTICO',
      'Iglesia Bíblica de la Gracia • Montevideo',
      'Ana Pérez',
      'Romanos',
      'Efesios 2:8',
      '«Dios salva por gracia.»',
      'APUNTES PASTORALES',
    ]) {
      expect(full).toContain(text);
    }
    // Four options are turned off together; the title and the body depend on none of them and must
    // remain.
    const bare = await documentXml({
      showHeader: false,
      showPassages: false,
      showSummary: false,
      showNotes: false,
    });
    expect(bare).toContain('La gracia &amp; la fe');
    expect(bare).toContain('Primer punto');
    // Short fragments catch partial leftovers too. The summary is looked for with its opening
    // guillemet because the quote in the body also contains "Dios".
    for (const text of ['BOSQUEJO', 'Montevideo', 'Ana Pérez', 'Efesios 2:8', '«Dios', 'APUNTES']) {
      expect(bare).not.toContain(text);
    }
  });
});
