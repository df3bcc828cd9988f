// Serves files from a folder: the tenant's documents, and optionally a built web app with a
// single-page fallback. Nothing outside the folder is ever served.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file that a URL path names inside `root`, or undefined when it is missing or outside. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  return fs.existsSync(target) && fs.statSync(target).isFile() ? target : undefined;
}

export function sendFile(reply: FastifyReply, file: string, cache = 'no-cache'): FastifyReply {
  return reply
    .header('Cache-Control', cache)
    .type(contentType(file))
    .header('Content-Length', fs.statSync(file).size)
    .send(fs.createReadStream(file));
}

/**
 * Whether a page address stands for a link of the app (the web build's stand-in of a link that
 * opens the app): such an address is always the app itself, dots, escapes and all.
 */
export function isAppLinkPath(urlPath: string): boolean {
  return /^\/app-link(\/|$)/.test(urlPath);
}

/** The web app's answer for a GET path: the file itself, or index.html for an app route. */
export function webFile(webDir: string, urlPath: string): string | undefined {
  if (isAppLinkPath(urlPath)) return resolveInside(webDir, '/index.html');
  const file = resolveInside(webDir, urlPath);
  if (file) return file;
  // A folder's own page (the makers' return page), before the app's fallback.
  const folderPage = urlPath.endsWith('/') ? resolveInside(webDir, `${urlPath}index.html`) : undefined;
  if (folderPage) return folderPage;
  // A path with a file extension is a missing asset, not a screen of the app.
  if (path.extname(urlPath)) return undefined;
  return resolveInside(webDir, '/index.html');
}
