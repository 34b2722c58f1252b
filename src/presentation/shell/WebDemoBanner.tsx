import { useLanguage } from '../i18n';

/** The web demo's notice that changes are temporary, with the way to the installer. */
export function WebDemoBanner() {
  const { t, labels } = useLanguage();
  return (
    <div className="web-demo-banner" role="region" aria-label={labels.webDemoNotice}>
      <span className="web-demo-banner-text">
        <span aria-hidden="true">ℹ️</span> {t.webDemoBanner}
      </span>
      <a className="web-demo-banner-link" href="/#acceso">
        {t.webDemoDownloadBtn}
      </a>
    </div>
  );
}
