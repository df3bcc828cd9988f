// Shared helpers of the browser tests: the system's Chromium through playwright-core (never a
// downloaded browser), and a static server for an exported web build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian chromium or set CHROMIUM_PATH');
}

/** The device's marker that the price simulation's introduction was shown. */
export const INTRODUCTION_SHOWN_ITEM = 'tariffIntroductionHasBeenShown';

/**
 * The system's Chromium. Its pages start as a device that has seen the feature introduction
 * already (unless a test stored the marker itself), so that it does not cover the screens under
 * test; `{ introductionSeen: false }` leaves the marker out.
 */
export async function launchBrowser({ introductionSeen = true } = {}) {
  const browser = await launchChromium();
  if (!introductionSeen) return browser;
  const seen = (item) => {
    if (localStorage.getItem(item) === null) localStorage.setItem(item, 'true');
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(seen, INTRODUCTION_SHOWN_ITEM);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    await page.context().addInitScript(seen, INTRODUCTION_SHOWN_ITEM);
    return page;
  };
  return browser;
}

function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

/** Serves a directory on 127.0.0.1 with a single-page fallback; resolves with its base URL. */
export function serveStatic(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve anything outside the build folder.
    const inside = file === base || file.startsWith(base + path.sep);
    const target =
      inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

/** The "#RRGGBB" colours at the given [x, y] points of a PNG screenshot, read by the browser itself. */
export async function pixelColours(browser, png, points) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ data, points: at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const hex = (value) => value.toString(16).padStart(2, '0');
        return at.map(([x, y]) => {
          const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
        });
      },
      { data: png.toString('base64'), points },
    );
  } finally {
    await page.close();
  }
}
