import { HeartHandshake, Scale } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { MailLink, WebLink } from './InfoLinks';

const PUBLIC_DOMAIN_WORKS: { name: string; text: string }[] = [
  {
    name: 'Reina-Valera 1909 (incluida)',
    text: 'Dominio público. El texto incluido procede de ebible.org a través del módulo SWORD spaRV1909eb, distribuido por Debian en el paquete sword-text-sparv.',
  },
  {
    name: 'King James Version (1611)',
    text: 'Dominio público en casi todo el mundo; consulta en línea.',
  },
  {
    name: 'Biblia del Oso (1569) y Biblia del Cántaro (1602)',
    text: 'Las traducciones de Casiodoro de Reina y Cipriano de Valera, de dominio público por su antigüedad.',
  },
  { name: 'Vulgata Latina', text: 'La traducción latina de Jerónimo, de dominio público.' },
  {
    name: 'Diccionario y Concordancia de Strong (1890)',
    text: 'Obra de James Strong, de dominio público, con su numeración H1-H8674 (hebreo y arameo) y G1-G5624 (griego). La codificación JSON usada proviene del paquete npm «strongs» de Open Scriptures, © 2009-2010 Open Scriptures, bajo licencia CC BY-SA.',
  },
];

const MODERN_VERSIONS: { name: string; notice: string }[] = [
  {
    name: 'Reina-Valera 1960 (RVR1960)',
    notice:
      '© Sociedades Bíblicas en América Latina, 1960. Renovado © Sociedades Bíblicas Unidas, 1988.',
  },
  {
    name: 'Nueva Versión Internacional (NVI) y New International Version (NIV)',
    notice: 'NVI © 1999, 2015 Biblica, Inc. NIV © 1973, 1978, 1984, 2011 Biblica, Inc.',
  },
  {
    name: 'La Biblia de las Américas (LBLA), Nueva Biblia de las Américas (NBLA) y New American Standard Bible (NASB)',
    notice: '© 1960-2020 The Lockman Foundation.',
  },
  { name: 'Nueva Traducción Viviente (NTV)', notice: '© 2010 Tyndale House Foundation.' },
  {
    name: 'Dios Habla Hoy (DHH) y Traducción en Lenguaje Actual (TLA)',
    notice: 'DHH © Sociedades Bíblicas Unidas, 1966-1996. TLA © Sociedades Bíblicas Unidas, 2000.',
  },
  { name: 'Palabra de Dios para Todos (PDT)', notice: '© 2005, 2015 Bible League International.' },
  { name: 'La Palabra (BLP)', notice: '© Sociedad Bíblica de España, 2010.' },
  {
    name: 'English Standard Version (ESV)',
    notice: '© 2001 Crossway, un ministerio de Good News Publishers.',
  },
];

export function InfoCopyrightTab({ settings }: { settings: ProductSettings }) {
  return (
    <>
      <h3 className="info-section-title">Derechos de Autor de los Textos Bíblicos</h3>
      <p className="info-muted">
        Créditos, avisos de derechos y uso justo de las Escrituras y del léxico
      </p>

      <div className="info-highlight info-highlight--blue">
        <Scale size={16} aria-hidden="true" />
        <p>
          <strong>Marco legal:</strong> las citas se hacen bajo el uso justo (fair use) y el derecho
          de cita del Convenio de Berna, con un fin pastoral, educativo y sin ánimo de lucro.
          Ambovel no vende ni redistribuye versiones protegidas.
        </p>
      </div>

      <section className="info-section">
        <h4 className="info-heading">1. Obras de dominio público disponibles en el dispositivo</h4>
        <ul className="info-list">
          {PUBLIC_DOMAIN_WORKS.map((work) => (
            <li key={work.name}>
              <strong>{work.name}:</strong> {work.text}
            </li>
          ))}
        </ul>
      </section>

      <section className="info-section">
        <h4 className="info-heading">2. Versiones modernas con derechos de sus editoriales</h4>
        <p>
          Estas versiones no se incluyen en el programa: se consultan en línea, capítulo por
          capítulo, a través del servicio público de textos bíblicos configurado (
          <WebLink href={settings.bibleServiceBaseUrl}>{settings.bibleServiceBaseUrl}</WebLink>).
          Sus derechos pertenecen a sus editoriales.
        </p>
        <ul className="info-list">
          {MODERN_VERSIONS.map((version) => (
            <li key={version.name}>
              <strong>{version.name}:</strong> <em>{version.notice}</em> Todos los derechos
              reservados; se cita de forma breve para estudio personal y preparación de sermones.
            </li>
          ))}
        </ul>
      </section>

      <div className="info-highlight info-highlight--gold">
        <HeartHandshake size={16} aria-hidden="true" />
        <p>
          Agradecemos a quienes mantienen el servicio público de textos bíblicos que Ambovel
          consulta, por ponerlo a disposición de la iglesia sin costo.
        </p>
      </div>

      <p className="info-muted">
        Si usted representa a un titular de derechos y desea una corrección o el retiro de un texto,
        escriba a <MailLink address={settings.contactEmail} />.
      </p>
    </>
  );
}
