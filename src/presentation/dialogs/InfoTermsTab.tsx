/*
 * Lists the terms of use as numbered paragraphs under a title and an edition line. Plain
 * paragraphs pass straight from the texts, while three are assembled here because a link or button
 * sits inside their sentence.
 */
import type { ReactNode } from 'react';
import type { ProductSettings } from '../../infrastructure';
import { useInfoTexts } from '../i18n/InfoTexts';
import { MailLink, WebLink, siteLabel } from './InfoLinks';

interface Props {
  settings: ProductSettings;
  /**
   * Called by the link in the fair-use paragraph; the parent owns the active tab, so this
   * component cannot switch it alone.
   */
  onShowBibleCopyright: () => void;
}

export function InfoTermsTab({ settings, onShowBibleCopyright }: Props) {
  const texts = useInfoTexts().terms;
  const { local, fairUse, contact } = texts;
  // The array order is the printed order, and the `<ol>` numbers the paragraphs from it, so
  // inserting one renumbers those after it.
  const paragraphs: { lead: string; body: ReactNode }[] = [
    { lead: texts.free.lead, body: texts.free.text },
    { lead: texts.ownWork.lead, body: texts.ownWork.text },
    {
      lead: local.lead,
      body: (
        <>
          {local.before}{' '}
          <WebLink href={settings.makerSiteUrl}>{siteLabel(settings.makerSiteUrl)}</WebLink>{' '}
          {local.after}
        </>
      ),
    },
    {
      lead: fairUse.lead,
      body: (
        <>
          {fairUse.before}{' '}
          <button type="button" className="info-inline-link" onClick={onShowBibleCopyright}>
            {fairUse.link}
          </button>
          {fairUse.after}
        </>
      ),
    },
    { lead: texts.data.lead, body: texts.data.text },
    { lead: texts.resale.lead, body: texts.resale.text },
    { lead: texts.warranty.lead, body: texts.warranty.text },
    {
      lead: contact.lead,
      body: (
        <>
          {contact.before} <MailLink address={settings.contactEmail} /> {contact.after}
        </>
      ),
    },
  ];

  // The lead serves as both bold opening and React key, so two paragraphs must not share one.
  return (
    <>
      <h3 className="info-section-title">{texts.title}</h3>
      <p className="info-muted">
        {texts.edition} · {settings.makerFirm} · {settings.developerName}
      </p>
      <ol className="info-terms">
        {paragraphs.map(({ lead, body }) => (
          <li key={lead}>
            <strong>{lead}</strong> {body}
          </li>
        ))}
      </ol>
    </>
  );
}
