// The web build's page for one tenant: Expo's page template with the tenant's splash written in, so
// the browser draws the splash from the page's first bytes, before any script has loaded.
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

interface SplashPluginOptions {
  image?: string;
  backgroundColor?: string;
  imageWidth?: number;
}

export interface WebPageSplash {
  /** "#" and 3, 4, 6 or 8 hexadecimal digits. */
  background: string;
  /** The splash image, a PNG file's bytes; it is written into the page itself. */
  image: Buffer;
  imageWidth: number;
}

const COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PLACEHOLDERS = ['%SPLASH_BACKGROUND%', '%SPLASH_IMAGE%', '%SPLASH_IMAGE_WIDTH%'] as const;

/** The template with the splash filled in. Refuses values that are not what they claim to be. */
export function renderWebPage(template: string, splash: WebPageSplash): string {
  if (!COLOUR.test(splash.background)) {
    throw new Error(`The splash background "${splash.background}" is not a hexadecimal colour`);
  }
  if (!splash.image.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) {
    throw new Error('The splash image is not a PNG file');
  }
  if (!Number.isInteger(splash.imageWidth) || splash.imageWidth <= 0) {
    throw new Error(`The splash image width ${splash.imageWidth} is not a whole number of pixels`);
  }
  for (const placeholder of PLACEHOLDERS) {
    if (!template.includes(placeholder)) throw new Error(`The page template has no ${placeholder}`);
  }
  const values: Record<(typeof PLACEHOLDERS)[number], string> = {
    '%SPLASH_BACKGROUND%': splash.background,
    '%SPLASH_IMAGE%': `data:image/png;base64,${splash.image.toString('base64')}`,
    '%SPLASH_IMAGE_WIDTH%': String(splash.imageWidth),
  };
  return PLACEHOLDERS.reduce(
    (page, placeholder) => page.split(placeholder).join(values[placeholder]),
    template,
  );
}

/**
 * The splash the phones' splash screen shows (the expo-splash-screen entry of the app config, which
 * app.config.ts fills in from the tenant folder): the web page shows the same.
 */
export function configuredSplash(
  config: Partial<Pick<ExpoConfig, 'plugins'>>,
  projectRoot: string,
): WebPageSplash {
  const entry = config.plugins?.find(
    (plugin): plugin is [string, SplashPluginOptions] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  if (!entry) throw new Error('The app config has no expo-splash-screen entry');
  const { image, backgroundColor, imageWidth } = entry[1];
  if (!image || !backgroundColor || imageWidth === undefined) {
    throw new Error('The expo-splash-screen entry names no image, background colour or image width');
  }
  return {
    background: backgroundColor,
    image: fs.readFileSync(path.resolve(projectRoot, image)),
    imageWidth,
  };
}
