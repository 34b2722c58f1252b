/**
 * The product's own settings. Each can be overridden at build time through
 * the environment variable named beside it (read by Vite from `.env` files or
 * the shell), e.g. `VITE_BIBLE_SERVICE_BASE_URL=http://localhost:9000 npm start`.
 */
export interface ProductSettings {
  /** The maker's web site; its host name also identifies the web demo. VITE_MAKER_SITE_URL */
  readonly makerSiteUrl: string;
  /** The maker's firm, named in the information dialog. VITE_MAKER_FIRM */
  readonly makerFirm: string;
  /** The developer's name. VITE_DEVELOPER_NAME */
  readonly developerName: string;
  /** The developer's contact address. VITE_CONTACT_EMAIL */
  readonly contactEmail: string;
  /** Base address of the online Bible text service. VITE_BIBLE_SERVICE_BASE_URL */
  readonly bibleServiceBaseUrl: string;
}

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export function readProductSettings(env: Env = readEnv()): ProductSettings {
  return {
    makerSiteUrl: pick(env, 'VITE_MAKER_SITE_URL', 'https://ambovel.app'),
    makerFirm: pick(env, 'VITE_MAKER_FIRM', 'Ambovel Labs'),
    developerName: pick(env, 'VITE_DEVELOPER_NAME', 'Daniel Ortega'),
    contactEmail: pick(env, 'VITE_CONTACT_EMAIL', 'contacto@ambovel.app'),
    bibleServiceBaseUrl: pick(env, 'VITE_BIBLE_SERVICE_BASE_URL', 'https://bolls.life'),
  };
}

export const productSettings: ProductSettings = readProductSettings();

/** The host name of the maker's site, used to recognise the web demo. */
export function makerDomain(settings: ProductSettings = productSettings): string {
  try {
    return new URL(settings.makerSiteUrl).hostname;
  } catch {
    return settings.makerSiteUrl;
  }
}
