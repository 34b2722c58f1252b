import { HeartHandshake, Scale } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { useLanguage } from '../i18n';
import { useInfoTexts } from '../i18n/InfoTexts';
import { Lead } from './InfoEmphasis';
import { MailLink, WebLink } from './InfoLinks';

// Titles and notices as their publishers write them, in every language.
const MODERN_VERSIONS: { names: string[]; notice: string | null }[] = [
  {
    names: ['Reina-Valera 1960 (RVR1960)'],
    notice:
      '© Sociedades Bíblicas en América Latina, 1960. Renovado © Sociedades Bíblicas Unidas, 1988.',
  },
  {
    names: ['Nueva Versión Internacional (NVI)', 'New International Version (NIV)'],
    notice: 'NVI © 1999, 2015 Biblica, Inc. NIV © 1973, 1978, 1984, 2011 Biblica, Inc.',
  },
  {
    names: [
      'La Biblia de las Américas (LBLA)',
      'Nueva Biblia de las Américas (NBLA)',
      'New American Standard Bible (NASB)',
    ],
    notice: '© 1960-2020 The Lockman Foundation.',
  },
  { names: ['Nueva Traducción Viviente (NTV)'], notice: '© 2010 Tyndale House Foundation.' },
  {
    names: ['Dios Habla Hoy (DHH)', 'Traducción en Lenguaje Actual (TLA)'],
    notice: 'DHH © Sociedades Bíblicas Unidas, 1966-1996. TLA © Sociedades Bíblicas Unidas, 2000.',
  },
  {
    names: ['Palabra de Dios para Todos (PDT)'],
    notice: '© 2005, 2015 Bible League International.',
  },
  { names: ['La Palabra (BLP)'], notice: '© Sociedad Bíblica de España, 2010.' },
  // Its notice names the publisher in the reader's language.
  { names: ['English Standard Version (ESV)'], notice: null },
];

/**
 * In the table, `names[0]` doubles as the React key, so two entries must not start with the same
 * title. A `null` notice is replaced by `texts.esvNotice`, which fits one version only; a further
 * entry without a notice would show that same text.
 */
export function InfoCopyrightTab({ settings }: { settings: ProductSettings }) {
  const texts = useInfoTexts().copyright;
  // "A, B and C" in the reader's language.
  const titles = new Intl.ListFormat(useLanguage().lang, { type: 'conjunction' });
  // The formatter joins the titles that share a notice into one bold label: two names become "A y
  // B" in Spanish and "A and B" in English, and a single name comes out unchanged. The rights line
  // is added after each notice, so the table's notices leave it out.
  return (
    <>
      <h3 className="info-section-title">{texts.title}</h3>
      <p className="info-muted">{texts.subtitle}</p>

      <div className="info-highlight info-highlight--blue">
        <Scale size={16} aria-hidden="true" />
        <p>
          <Lead {...texts.legal} />
        </p>
      </div>

      <section className="info-section">
        <h4 className="info-heading">{texts.publicDomainHeading}</h4>
        <ul className="info-list">
          {texts.publicDomain.map((work) => (
            <li key={work.name}>
              <strong>{work.name}:</strong> {work.text}
            </li>
          ))}
        </ul>
      </section>

      <section className="info-section">
        <h4 className="info-heading">{texts.modernHeading}</h4>
        <p>
          {texts.modernIntro.before}
          <WebLink href={settings.bibleServiceBaseUrl}>{settings.bibleServiceBaseUrl}</WebLink>
          {texts.modernIntro.after}
        </p>
        <ul className="info-list">
          {MODERN_VERSIONS.map((version) => (
            <li key={version.names[0]}>
              <strong>{titles.format(version.names)}:</strong>{' '}
              <em>{version.notice ?? texts.esvNotice}</em> {texts.rightsReserved}
            </li>
          ))}
        </ul>
      </section>

      <div className="info-highlight info-highlight--gold">
        <HeartHandshake size={16} aria-hidden="true" />
        <p>{texts.thanks}</p>
      </div>

      <p className="info-muted">
        {texts.contact.before} <MailLink address={settings.contactEmail} />
        {texts.contact.after}
      </p>
    </>
  );
}
