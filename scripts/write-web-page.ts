// Writes public/index.html, the web build's page, from web/index.html with the splash of the build's
// tenant as the app config gives it to the phones. Expo takes public/index.html as the page template
// of `expo export --platform web` and `expo start --web`.
//
//   npx tsx scripts/write-web-page.ts
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { configuredSplash, renderWebPage } from './webPage';

const root = path.join(__dirname, '..');
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const template = fs.readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
const target = path.join(root, 'public', 'index.html');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, renderWebPage(template, configuredSplash(exp, root)));
