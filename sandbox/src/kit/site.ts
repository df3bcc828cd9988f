// The tenant's web site as far as the kit's feeds reach it: article and benefit pages, and the
// pictures the feeds point at. No key and no token, as on a public web site.
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { problem, type SandboxContext } from '../context';

export const KIT_SITE_PREFIX = '/kit/site';

/** A page of the site, as a browser opens it from the app. */
export interface SitePage {
  slug: string;
  title: string;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const named = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(named));
  return Buffer.concat([length, named, crc]);
}

/** A plain-coloured PNG, its colour taken from the name, so each picture looks different. */
export function solidPng(name: string, width = 320, height = 180): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const rgb = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Serves `pages` under /kit/site/<section>/<slug> as small HTML pages titled by the page. */
export function registerSitePages(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  section: string,
  pages: () => readonly SitePage[],
) {
  app.get<{ Params: { slug: string } }>(`${KIT_SITE_PREFIX}/${section}/:slug`, async (request, reply) => {
    const page = pages().find((candidate) => candidate.slug === request.params.slug);
    if (!page) return problem(ctx(), request, reply, 404, 'not-found', 'No such page.');
    const title = escapeHtml(page.title);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!DOCTYPE html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`);
  });
}

/** The feeds' pictures: /kit/site/bilder/<name>.png, one plain colour per name. */
export function registerSitePictures(app: FastifyInstance, ctx: () => SandboxContext) {
  app.get<{ Params: { file: string } }>(`${KIT_SITE_PREFIX}/bilder/:file`, async (request, reply) => {
    const name = /^([a-z0-9-]{1,80})\.png$/.exec(request.params.file)?.[1];
    if (!name) return problem(ctx(), request, reply, 404, 'not-found', 'No such picture.');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=300').send(solidPng(name));
  });
}
