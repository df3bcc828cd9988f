/*
 * Checks which entry file a tenant's kit setting leads to. The first cases read the repository's
 * real tenant settings and confirm that the entry exists, so they change with those settings. The
 * failing cases pass a scratch root instead, built before each test and removed after it, into
 * which `tenantWith` writes the setting before `kitEntryFor` runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { kitEntryFor } from './extensionKit';

const root = path.join(__dirname, '..');

describe('the kit a tenant links', () => {
  it.each([
    ['lumora', 'sdk/extensionInterfaces/extendDrawerItems/index.ts'],
    ['fjordlad', 'sdk/extensionInterfaces/noKit.ts'],
  ])('for %s is %s', (tenant, entry) => {
    expect(kitEntryFor(tenant)).toBe(path.join(root, entry));
    expect(fs.existsSync(path.join(root, entry))).toBe(true);
  });

  describe('of a tenant whose setting is wrong', () => {
    let scratch: string;
    beforeEach(() => {
      scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-'));
      // `elsewhere` exists but holds no index.ts, which sets it apart from `missingKit`, a folder
      // that is not there at all.
      fs.mkdirSync(path.join(scratch, 'sdk', 'extensionInterfaces', 'elsewhere'), { recursive: true });
    });
    afterEach(() => fs.rmSync(scratch, { recursive: true, force: true }));
    // Takes `unknown` so that a setting of the wrong type, such as 7, can be written too.
    const tenantWith = (extensionKit: unknown) => {
      fs.mkdirSync(path.join(scratch, 'tenants', 'nordvik'), { recursive: true });
      fs.writeFileSync(
        path.join(scratch, 'tenants', 'nordvik', 'tenant.json'),
        JSON.stringify({ app: {}, extensionKit }),
      );
    };

    it.each([
      [
        'a kit folder that does not exist',
        'missingKit',
        /Tenant "nordvik" names the extension kit "missingKit"/,
      ],
      ['a kit folder without an entry', 'elsewhere', /Tenant "nordvik" names the extension kit "elsewhere"/],
      ['a path out of the kits folder', '../../tenants', /Tenant "nordvik": "extensionKit"/],
      ['something other than a name', 7, /Tenant "nordvik": "extensionKit"/],
    ])('stops the build for %s, naming the tenant', (_case, extensionKit, message) => {
      tenantWith(extensionKit);
      expect(() => kitEntryFor('nordvik', scratch)).toThrow(message);
    });
  });
});
