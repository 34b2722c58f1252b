import type { ReactNode } from 'react';
import type { ProductSettings } from '../../infrastructure';
import { MailLink, WebLink, siteLabel } from './InfoLinks';

interface Props {
  settings: ProductSettings;
  onShowBibleCopyright: () => void;
}

export function InfoTermsTab({ settings, onShowBibleCopyright }: Props) {
  const paragraphs: { lead: string; body: ReactNode }[] = [
    {
      lead: 'Uso ministerial gratuito.',
      body: 'Ambovel se ofrece sin costo para el servicio del Evangelio: no hay suscripciones, pagos ocultos ni publicidad.',
    },
    {
      lead: 'Su obra es suya.',
      body: 'Los sermones, bosquejos y notas que usted escribe son de su exclusiva propiedad intelectual.',
    },
    {
      lead: 'Funcionamiento local.',
      body: (
        <>
          La versión instalada funciona por completo en su dispositivo. La versión web en{' '}
          <WebLink href={settings.makerSiteUrl}>{siteLabel(settings.makerSiteUrl)}</WebLink> es un
          servicio público complementario.
        </>
      ),
    },
    {
      lead: 'Uso justo de los textos bíblicos.',
      body: (
        <>
          Las citas de versiones protegidas se hacen con fines de estudio, enseñanza y comentario,
          conforme a la doctrina del uso justo (17 U.S.C. § 107 de los Estados Unidos). Vea el
          detalle en{' '}
          <button type="button" className="info-inline-link" onClick={onShowBibleCopyright}>
            «Derechos de Autor Bíblicos»
          </button>
          .
        </>
      ),
    },
    {
      lead: 'Resguardo de datos.',
      body: 'Solo usted es responsable de cuidar los datos de su dispositivo y de hacer copias de seguridad periódicas.',
    },
    {
      lead: 'Prohibida la reventa.',
      body: 'Ningún tercero puede vender este programa ni cobrar por él.',
    },
    {
      lead: 'Sin garantía.',
      body: 'El software se entrega «tal cual», sin garantías de ningún tipo, expresas ni implícitas.',
    },
    {
      lead: 'Contacto y soporte.',
      body: (
        <>
          Escriba a <MailLink address={settings.contactEmail} /> para consultas, sugerencias o
          reportes de errores.
        </>
      ),
    },
  ];

  return (
    <>
      <h3 className="info-section-title">Declaración Ministerial y Términos de Uso</h3>
      <p className="info-muted">
        Edición 2026 · {settings.makerFirm} · {settings.developerName}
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
