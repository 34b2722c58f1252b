import { BadgeCheck, Heart, Lock, UserRound } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { APP_VERSION } from './InfoTabs';
import { MailLink, WebLink } from './InfoLinks';

export function InfoAboutTab({ settings }: { settings: ProductSettings }) {
  return (
    <>
      <blockquote className="info-mission">
        <p className="info-mission-theme">Nuestra misión: servir con los dones recibidos</p>
        <p className="info-mission-quote">
          «De manera que, teniendo diferentes dones según la gracia que nos es dada, si el de
          profecía, úsese conforme a la medida de la fe; o si de ministerio, en servir; o el que
          enseña, en doctrina; el que exhorta, en exhortar; el que reparte, hágalo en simplicidad;
          el que preside, con solicitud; el que hace misericordia, con alegría.»
        </p>
        <cite className="info-mission-ref">Romanos 12:6-8 (RVR1909)</cite>
      </blockquote>

      <section className="info-section">
        <h3 className="info-section-title">Propósito y gratuidad</h3>
        <p>
          Ambovel {APP_VERSION} es una herramienta gratuita para pastores, evangelistas, maestros y
          predicadores. Reúne en un solo lugar el estudio exegético de las Escrituras en seis
          idiomas, la redacción estructurada de sermones y la predicación en vivo sin distracciones
          desde el púlpito.
        </p>
        <p>
          La desarrolla {settings.developerName} en {settings.makerFirm}. El programa no cuesta
          nada, no pide dinero ni donaciones, no muestra publicidad y no recopila ningún dato
          privado: lo que usted escribe se queda en su dispositivo.
        </p>
      </section>

      <div className="info-card-grid info-card-grid--about">
        <article className="info-card">
          <h4 className="info-card-title">
            <UserRound size={15} aria-hidden="true" /> Autoría
          </h4>
          <p>{settings.makerFirm}</p>
          <p>Desarrollo: {settings.developerName}</p>
          <p>
            <MailLink address={settings.contactEmail} />
          </p>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <BadgeCheck size={15} aria-hidden="true" /> Versión y modo
          </h4>
          <p>
            Ambovel {APP_VERSION} — <strong>Gratuita</strong>
          </p>
          <p className="info-green">Sin costo · 6 idiomas · Funciona primero en local</p>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <Lock size={15} aria-hidden="true" /> Política de privacidad
          </h4>
          <p>
            <Heart size={13} aria-hidden="true" /> Cero recopilación de datos: sin cuentas, sin
            rastreadores, sin analítica.
          </p>
          <p>
            <WebLink href={`${settings.makerSiteUrl}/privacidad`}>
              Leer la política de privacidad
            </WebLink>
          </p>
        </article>
      </div>
    </>
  );
}
