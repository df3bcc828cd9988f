// Checks on web exports that a tenant's bundles hold its own extension kit or none: a build of a
// tenant without a kit carries none of the kit's marks, a build of a tenant with one carries every
// mark its kit's code holds, and neither the drawer's plug-in point nor the kit is in the start
// script (they come with the lazily loaded menu).
//
//   node --import tsx scripts/checks/kitInBundles.mjs dist-web dist-web-fjordlad
import fs from 'node:fs';
import path from 'node:path';

import { builtTenant } from '../../e2e/platform.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const KITS = path.join(root, 'sdk', 'extensionInterfaces');
// Texts only the kit's code holds: its member-service address and its member-details query.
const KIT_MARKS = ['reversed-proxy', 'getMembershipDetails'];
// A text only the plug-in point holds.
const PLUG_IN_MARK = 'The SDK format is incorrect';

/** The text of every file under `dir`, tests aside, whose name ends in one of `endings`. */
function textsUnder(dir, endings) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => endings.some((ending) => file.endsWith(ending)) && !/\.test\.[^/]+$/.test(file))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
}

/** The build's scripts, split into the start scripts (named by the page) and the chunks. */
function scriptsOf(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const starts = new Set([...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]));
  if (starts.size === 0) throw new Error(`${dir}/index.html names no script`);
  const folder = path.join('_expo', 'static', 'js', 'web');
  const scripts = { start: '', chunks: '' };
  for (const file of fs.readdirSync(path.join(dir, folder)).filter((name) => name.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(dir, folder, file), 'utf8');
    if (starts.has(path.posix.join('_expo/static/js/web', file))) scripts.start += text;
    else scripts.chunks += text;
  }
  if (!scripts.start) throw new Error(`The start script that ${dir}/index.html names is not in ${folder}`);
  return scripts;
}

const failures = [];
for (const dir of process.argv.slice(2)) {
  const tenant = builtTenant(dir);
  const { start, chunks } = scriptsOf(dir);
  const all = start + chunks;
  if (start.includes(PLUG_IN_MARK)) failures.push(`${dir}: the plug-in point is in the start script`);
  if (!chunks.includes(PLUG_IN_MARK)) failures.push(`${dir}: the plug-in point is in no chunk`);
  if (tenant.extensionKit === undefined) {
    for (const mark of KIT_MARKS.filter((mark) => all.includes(mark)))
      failures.push(`${dir}: ${tenant.id} links no kit, but its bundle holds "${mark}"`);
    console.log(`${dir} (${tenant.id}, no kit): none of ${KIT_MARKS.join(', ')}`);
    continue;
  }
  const kitCode = textsUnder(path.join(KITS, tenant.extensionKit), ['.ts', '.tsx']).join('\n');
  const held = KIT_MARKS.filter((mark) => kitCode.includes(mark));
  for (const mark of held) {
    if (!chunks.includes(mark)) failures.push(`${dir}: the kit's "${mark}" is in no chunk`);
    if (start.includes(mark)) failures.push(`${dir}: the kit's "${mark}" is in the start script`);
  }
  const notYet = KIT_MARKS.filter((mark) => !held.includes(mark));
  console.log(
    `${dir} (${tenant.id}, kit ${tenant.extensionKit}): ${held.length ? held.join(', ') : 'no mark'} in a chunk` +
      (notYet.length ? `; not in the kit's code yet: ${notYet.join(', ')}` : ''),
  );
}
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
