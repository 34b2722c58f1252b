import { Globe, Lightbulb, Monitor } from 'lucide-react';
import type { ProductSettings } from '../../infrastructure';
import { WebLink, siteLabel } from './InfoLinks';

export function InfoOfflineTab({ settings }: { settings: ProductSettings }) {
  return (
    <>
      <p>
        Ambovel sirve en dos situaciones distintas: el estudio privado y profundo en su escritorio o
        en su teléfono, aun sin conexión, y la consulta rápida cuando está de viaje o usa el equipo
        de otra persona.
      </p>

      <div className="info-card-grid info-card-grid--modes">
        <article className="info-card">
          <h4 className="info-card-title">
            <Monitor size={15} aria-hidden="true" /> Versión instalada (PC y celular)
          </h4>
          <ul className="info-list">
            <li>
              <strong>Datos locales:</strong> sus sermones y notas se guardan en el almacenamiento
              de su propio dispositivo.
            </li>
            <li>
              <strong>Sin telemetría:</strong> el programa no envía estadísticas ni informes de uso
              a nadie.
            </li>
            <li>
              <strong>Sin internet:</strong> la Biblia RVR1909, la concordancia Strong y el editor
              funcionan sin conexión.
            </li>
            <li>
              <strong>Respaldos completos:</strong> puede exportar e importar toda su biblioteca
              cuando quiera.
            </li>
          </ul>
        </article>
        <article className="info-card">
          <h4 className="info-card-title">
            <Globe size={15} aria-hidden="true" /> Demostración web
          </h4>
          <ul className="info-list">
            <li>
              <strong>En el navegador:</strong> pruebe Ambovel en{' '}
              <WebLink href={`${settings.makerSiteUrl}/app`}>
                {siteLabel(`${settings.makerSiteUrl}/app`)}
              </WebLink>{' '}
              sin instalar nada.
            </li>
            <li>
              <strong>Notas temporales:</strong> lo que escriba en la demostración vive en ese
              navegador y no se guarda en ningún servidor.
            </li>
            <li>
              <strong>Llévelo consigo:</strong> con la función de respaldos puede pasar sus
              enseñanzas de un dispositivo a otro.
            </li>
            <li>
              <strong>Sin cuentas:</strong> no hay registro, contraseñas ni rastreadores.
            </li>
          </ul>
        </article>
      </div>

      <div className="info-highlight info-highlight--gold">
        <Lightbulb size={16} aria-hidden="true" />
        <p>
          <strong>Recomendación:</strong> use con regularidad el botón de respaldos y guarde el
          archivo en una memoria USB o un disco externo. Así sus años de estudio quedan a salvo
          aunque el equipo falle.
        </p>
      </div>
    </>
  );
}
