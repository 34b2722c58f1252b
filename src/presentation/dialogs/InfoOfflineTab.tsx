/*
 * Compares the installed application with the web version in two cards, followed by a tip. The
 * wording comes from the `offline` part of the information texts, and the address of the web
 * version is derived from the maker's site in the settings.
 */
import { Globe, Lightbulb, Monitor } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { useInfoTexts } from '../i18n/InfoTexts';
import { Lead } from './InfoEmphasis';
import { WebLink, siteLabel } from './InfoLinks';

export function InfoOfflineTab({ settings }: { settings: ProductSettings }) {
  const texts = useInfoTexts().offline;
  // The path is appended as it is, so `makerSiteUrl` has to come without a closing slash. The full
  // address becomes the link target, while `siteLabel` strips the scheme for the visible text.
  const demoUrl = `${settings.makerSiteUrl}/app`;
  // The bullet points use their lead as React key, so leads must differ within a list. The web
  // card's first point is written out by hand because its sentence has a link in the middle, which
  // a plain lead and text cannot hold.
  return (
    <>
      <p>{texts.intro}</p>

      <div className="info-card-grid info-card-grid--modes">
        <article className="info-card">
          <h4 className="info-card-title">
            <Monitor size={15} aria-hidden="true" /> {texts.installedTitle}
          </h4>
          <ul className="info-list">
            {texts.installed.map((point) => (
              <li key={point.lead}>
                <Lead {...point} />
              </li>
            ))}
          </ul>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <Globe size={15} aria-hidden="true" /> {texts.webTitle}
          </h4>
          <ul className="info-list">
            <li>
              <strong>{texts.webTry.lead}</strong> {texts.webTry.before}{' '}
              <WebLink href={demoUrl}>{siteLabel(demoUrl)}</WebLink> {texts.webTry.after}
            </li>
            {texts.web.map((point) => (
              <li key={point.lead}>
                <Lead {...point} />
              </li>
            ))}
          </ul>
        </article>
      </div>

      <div className="info-highlight info-highlight--gold">
        <Lightbulb size={16} aria-hidden="true" />
        <p>
          <Lead {...texts.tip} />
        </p>
      </div>
    </>
  );
}
