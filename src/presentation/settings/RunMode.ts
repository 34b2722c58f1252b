/** Where the app is running: inside a native shell, as the maker's web demo, or as a plain page. */
export interface RunMode {
  readonly isNativeShell: boolean;
  readonly isWebDemo: boolean;
}

/** What the page can observe about its surroundings, read once at start. */
export interface RunEnvironment {
  readonly protocol: string;
  readonly hostname: string;
  readonly pathname: string;
  readonly userAgent: string;
  /** The window's global objects, where the shells put their bridges. */
  readonly globals: Readonly<Record<string, unknown>>;
}

function hasDesktopShell({ globals, userAgent }: RunEnvironment): boolean {
  const process = globals.process as { versions?: { electron?: string } } | undefined;
  return (
    Boolean(process?.versions?.electron) || 'electron' in globals || /electron\//i.test(userAgent)
  );
}

function hasSecondDesktopShell({ globals, protocol, hostname }: RunEnvironment): boolean {
  return (
    '__TAURI__' in globals ||
    '__TAURI_INTERNALS__' in globals ||
    protocol === 'tauri:' ||
    protocol === 'asset:' ||
    hostname === 'tauri.localhost'
  );
}

const ANDROID = /android/i;
const ANDROID_WEB_VIEW = /\bwv\b|version\/[\d.]+/i;

export function isNativeShell(env: RunEnvironment): boolean {
  const { globals, protocol, hostname, userAgent } = env;
  if ('Capacitor' in globals || 'androidBridge' in globals) return true;
  if (protocol === 'capacitor:' || protocol === 'file:') return true;
  if (hostname === 'localhost' && ANDROID.test(userAgent)) return true;
  if (ANDROID.test(userAgent) && ANDROID_WEB_VIEW.test(userAgent)) return true;
  return hasDesktopShell(env) || hasSecondDesktopShell(env);
}

/** The web demo is only the maker's own site under /app, never a shell. */
export function detectRunMode(env: RunEnvironment, makerDomain: string): RunMode {
  const native = isNativeShell(env);
  const onMakerSite =
    makerDomain !== '' && env.hostname.toLowerCase().includes(makerDomain.toLowerCase());
  return {
    isNativeShell: native,
    isWebDemo: !native && onMakerSite && env.pathname.startsWith('/app'),
  };
}

export function readRunEnvironment(win: Window = window): RunEnvironment {
  return {
    protocol: win.location.protocol,
    hostname: win.location.hostname,
    pathname: win.location.pathname,
    userAgent: win.navigator.userAgent,
    globals: win as unknown as Record<string, unknown>,
  };
}
