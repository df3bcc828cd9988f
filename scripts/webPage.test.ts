/*
 * Checks the page renderer against the project's real web/index.html, so a change to that template
 * can fail these tests as well as a change to the code. Each case starts from one valid splash and
 * either reads the finished HTML or breaks a single input and expects the matching error. The last
 * case runs the real app config and compares the result with the tenant's own files.
 */
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';

import { configuredSplash, renderWebPage, type WebPageSplash } from './webPage';

const root = path.join(__dirname, '..');
const template = fs.readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
// The 8-byte PNG signature and a few bytes after it are all the check reads.
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const splash: WebPageSplash = { background: '#0E2A47', image: png, imageWidth: 200 };

describe('the web page with the splash', () => {
  it('draws the splash in the page itself: colour, the image as data, its width', () => {
    const page = renderWebPage(template, splash);
    // A placeholder left anywhere in the page would mean that a value was never written in.
    expect(page).not.toMatch(/%SPLASH_[A-Z_]+%/);
    expect(page).toContain(`<img src="data:image/png;base64,${png.toString('base64')}"`);
    // The [^}]* keeps each match inside one CSS rule, so the colour must stand in that very block.
    expect(page).toMatch(/#app-splash \{[^}]*background-color: #0E2A47;/);
    expect(page).toMatch(/html,\s*body \{[^}]*background-color: #0E2A47;/);
    expect(page).toMatch(/#app-splash img \{[^}]*width: 200px;/);
    // Expo fills these in itself.
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('%LANG_ISO_CODE%');
    // Nothing of the splash comes from elsewhere.
    expect(page).not.toMatch(/(src|href)="(https?:)?\/\//);
  });

  it.each([
    [
      'a colour that is no hexadecimal colour',
      { background: 'red;} body{display:none' },
      /not a hexadecimal colour/,
    ],
    ['an image that is no PNG', { image: Buffer.from('<svg onload=alert(1)>') }, /not a PNG/],
    ['a width that is not whole pixels', { imageWidth: 20.5 }, /not a whole number/],
  ])('refuses %s', (_name, change, message) => {
    // The spread replaces one field and leaves the other two valid, so the message shows which
    // check refused.
    expect(() => renderWebPage(template, { ...splash, ...change })).toThrow(message);
  });

  it('refuses a template that has lost a placeholder', () => {
    // A string pattern replaces only the first occurrence, so this relies on the template naming
    // the placeholder once.
    expect(() => renderWebPage(template.replace('%SPLASH_IMAGE%', ''), splash)).toThrow(/%SPLASH_IMAGE%/);
  });

  it("takes the phones' splash: the tenant's colour and image at the splash screen's width", () => {
    const tenant = JSON.parse(fs.readFileSync(path.join(root, 'tenants', 'lumora', 'tenant.json'), 'utf8'));
    const { background, image, imageWidth } = configuredSplash(appConfig({ config: {} } as never), root);
    expect(background).toBe(tenant.app.splashBackground);
    expect(image.equals(fs.readFileSync(path.join(root, tenant.app.splash)))).toBe(true);
    // The width is pinned here as a number, while the colour and image follow tenant.json.
    expect(imageWidth).toBe(200);
    expect(() => configuredSplash({ plugins: ['expo-font'] }, root)).toThrow(/no expo-splash-screen entry/);
  });
});
