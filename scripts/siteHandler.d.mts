/*
 * Types siteHandler.mjs for TypeScript callers; the returned function fits Node's createServer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function siteHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void;
