/*
 * Draws the about tab: a Bible quotation, the purpose of the app, and cards on authorship, version
 * and privacy. The wording comes from the current language's texts, while names, contact address
 * and site come from the product settings. The version is a shared constant, used both in the
 * purpose text and on the version card, so the two agree.
 */
import { BadgeCheck, Heart, Lock, UserRound } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { useInfoTexts } from '../i18n/InfoTexts';
import { APP_VERSION } from './InfoTabs';
import { MailLink, WebLink } from './InfoLinks';

/**
 * Holds no state of its own. The quotation and its reference are marked as Spanish so that screen
 * readers pronounce them properly when the interface is in another language.
 */
export function InfoAboutTab({ settings }: { settings: ProductSettings }) {
  // Some entries are functions that place values into a translated sentence, which lets each
  // language choose its own word order. The privacy link adds its path with a leading slash to
  // makerSiteUrl, so that setting is expected without a slash at its end.
  const texts = useInfoTexts().about;
  return (
    <>
      <blockquote className="info-mission">
        <p className="info-mission-theme">{texts.missionTheme}</p>
        {/* Scripture is quoted from the embedded Spanish Bible in every language. */}
        <p className="info-mission-quote" lang="es">
          «De manera que, teniendo diferentes dones según la gracia que nos es dada, si el de
          profecía, úsese conforme a la medida de la fe; o si de ministerio, en servir; o el que
          enseña, en doctrina; el que exhorta, en exhortar; el que reparte, hágalo en simplicidad;
          el que preside, con solicitud; el que hace misericordia, con alegría.»
        </p>
        <cite className="info-mission-ref" lang="es">
          Romanos 12:6-8 (RVR1909)
        </cite>
      </blockquote>

      <section className="info-section">
        <h3 className="info-section-title">{texts.purposeTitle}</h3>
        <p>{texts.purpose(APP_VERSION)}</p>
        <p>{texts.maker(settings.developerName, settings.makerFirm)}</p>
      </section>

      <div className="info-card-grid info-card-grid--about">
        <article className="info-card">
          <h4 className="info-card-title">
            <UserRound size={15} aria-hidden="true" /> {texts.authorship}
          </h4>
          <p>{settings.makerFirm}</p>
          <p>{texts.development(settings.developerName)}</p>
          <p>
            <MailLink address={settings.contactEmail} />
          </p>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <BadgeCheck size={15} aria-hidden="true" /> {texts.versionMode}
          </h4>
          <p>
            Ambovel {APP_VERSION} — <strong>{texts.free}</strong>
          </p>
          <p className="info-green">{texts.modeLine}</p>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <Lock size={15} aria-hidden="true" /> {texts.privacyTitle}
          </h4>
          <p>
            <Heart size={13} aria-hidden="true" /> {texts.privacyText}
          </p>
          <p>
            <WebLink href={`${settings.makerSiteUrl}/privacidad`}>{texts.privacyLink}</WebLink>
          </p>
        </article>
      </div>
    </>
  );
}
