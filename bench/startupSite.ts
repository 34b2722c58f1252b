import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { siteHandler } from '../scripts/siteHandler.mjs';

/** One of the starts of the app a bench page times. */
export type StartupStep = 'first' | 'repeat' | 'again' | 'restarted';

/**
 * What a bench page measured: the frame that first shows a start's list and
 * editor, as it begins, once drawn or once on screen, or the Bible's load alone.
 */
export type StartupReportKind = StartupStep | `${StartupStep}-${'shown' | 'drawn'}` | 'bible';

/** A bench build served with its start-up pages, taking the reports the pages send. */
export interface StartupSite {
  /** The site's address, ending in a slash. */
  readonly baseUrl: string;
  /** Milliseconds in the next report of `kind`; fails when none comes in time. */
  nextReport(kind: StartupReportKind): Promise<number>;
  close(): Promise<void>;
}

const PAGES = resolve('bench/startupPages');
const REPORT_PATH = '/bench-report';
const REPORT_PATIENCE_MS = 60_000;

/**
 * Adds the bench's pages to the build in `distDir`, and its probe to the
 * app's page, ahead of the app's scripts and behind the page's security
 * policy, so it obeys the same rules.
 */
function addStartupPages(distDir: string): void {
  for (const page of readdirSync(PAGES)) copyFileSync(join(PAGES, page), join(distDir, page));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const at = html.indexOf('<script');
  if (at < 0) throw new Error('The built page has no script to put the probe before.');
  const probe = '<script defer src="./bench-probe.js"></script>\n    ';
  writeFileSync(join(distDir, 'index.html'), html.slice(0, at) + probe + html.slice(at));
}

/** Serves the build in `distDir`, changed for the start-up bench, on a free port. */
export async function serveStartupSite(distDir: string): Promise<StartupSite> {
  addStartupPages(distDir);
  const reports: { kind: StartupReportKind; ms: number }[] = [];
  const waiting = new Set<() => void>();
  const files = siteHandler(distDir);
  const server = createServer((req, res) => {
    if (req.method !== 'POST' || req.url !== REPORT_PATH) return files(req, res);
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      reports.push(JSON.parse(body) as { kind: StartupReportKind; ms: number });
      res.end();
      for (const wake of waiting) wake();
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;

  function nextReport(kind: StartupReportKind): Promise<number> {
    return new Promise((resolveReport, reject) => {
      const take = () => {
        const at = reports.findIndex((report) => report.kind === kind);
        if (at < 0) return;
        finish();
        resolveReport(reports.splice(at, 1)[0]!.ms);
      };
      const timer = setTimeout(() => {
        finish();
        reject(
          new Error(`No "${kind}" report from the bench page within ${REPORT_PATIENCE_MS} ms.`),
        );
      }, REPORT_PATIENCE_MS);
      const finish = () => {
        clearTimeout(timer);
        waiting.delete(take);
      };
      waiting.add(take);
      take();
    });
  }

  return {
    baseUrl: `http://localhost:${port}/`,
    nextReport,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
