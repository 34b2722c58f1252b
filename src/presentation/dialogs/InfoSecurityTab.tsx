import { CircleCheck, Monitor, ShieldCheck, Smartphone } from 'lucide-react';
import type { ReactNode } from 'react';

function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <li className="info-step">
      <span className="info-step-number" aria-hidden="true">
        {number}
      </span>
      <span>{children}</span>
    </li>
  );
}

export function InfoSecurityTab() {
  return (
    <>
      <div className="info-highlight info-highlight--green">
        <ShieldCheck size={16} aria-hidden="true" />
        <p>
          <strong>Compromiso:</strong> Ambovel está libre de virus, programas espía y publicidad.
          Los avisos que verá al instalarlo se deben a que es un programa nuevo e independiente, no
          a un peligro real.
        </p>
      </div>

      <section className="info-section">
        <h4 className="info-heading">
          <Monitor size={15} aria-hidden="true" /> 1. Windows (PC)
        </h4>
        <p>
          Windows SmartScreen muestra «Windows protegió su PC» ante los programas recién publicados
          que todavía no acumulan descargas. Para permitir que Ambovel se inicie:
        </p>
        <ol className="info-steps">
          <Step number={1}>
            Haga clic en <strong>«Más información»</strong> dentro del aviso azul.
          </Step>
          <Step number={2}>
            Pulse <strong>«Ejecutar de todas formas»</strong>. Windows lo recordará y no volverá a
            preguntar.
          </Step>
        </ol>
        <p className="info-muted">
          Consejo: si prefiere no instalar nada, use la edición portátil: descomprímala en una
          carpeta o memoria USB y ábrala directamente.
        </p>
      </section>

      <section className="info-section">
        <h4 className="info-heading">
          <Smartphone size={15} aria-hidden="true" /> 2. Android (celular)
        </h4>
        <p>
          Al descargar el instalador (APK) desde nuestro sitio web en lugar de la tienda, Android
          advierte sobre «apps de origen desconocido». Para completar la instalación:
        </p>
        <ol className="info-steps">
          <Step number={1}>
            Cuando se le pida, abra <strong>«Configuración»</strong> y active{' '}
            <strong>«Permitir desde esta fuente»</strong> para su navegador o gestor de archivos.
          </Step>
          <Step number={2}>
            Vuelva atrás y pulse <strong>«Instalar»</strong>. Si Play Protect pregunta, elija{' '}
            <strong>«Instalar de todas formas»</strong>.
          </Step>
        </ol>
        <p className="info-green">
          <CircleCheck size={14} aria-hidden="true" /> Una vez instalada, la app funciona sin
          conexión a internet.
        </p>
      </section>

      <p className="info-muted">
        La publicación en las tiendas oficiales de aplicaciones está en trámite.
      </p>
    </>
  );
}
