/*
 * Declares a static file server, started through a promise, and the helpers for its response
 * headers.
 */
import type { Server } from 'node:http';

export function cacheControl(pathname: string): string;
export function inlineScriptHashes(html: string): string[];
export function pageHeaders(dir: string): Record<string, string>;
export function serveStatic(options: {
  dir: string;
  host?: string;
  port?: number;
}): Promise<Server>;
