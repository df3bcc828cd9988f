// Which extension kit a tenant's build links: the fixed module name `@sdk/kit-entry` stands for the
// entry of the kit that tenants/<id>/tenant.json names in `extensionKit`, or for noKit.ts when it
// names none. Metro and jest resolve that name here, so a tenant's bundles never hold another
// tenant's kit, and a kit is bundled code only.
const fs = require('node:fs');
const path = require('node:path');

const KIT_ENTRY_MODULE = '@sdk/kit-entry';
const KITS = path.join('sdk', 'extensionInterfaces');

/** The file `@sdk/kit-entry` resolves to for `tenantId`; a named kit that is not there stops the build. */
function kitEntryFor(tenantId, root = path.join(__dirname, '..')) {
  const tenantFile = path.join(root, 'tenants', tenantId, 'tenant.json');
  const { extensionKit } = JSON.parse(fs.readFileSync(tenantFile, 'utf8'));
  if (extensionKit === undefined) return path.join(root, KITS, 'noKit.ts');
  // One folder name, so that the setting can never point outside the kits' folder.
  if (typeof extensionKit !== 'string' || !/^[A-Za-z0-9_-]+$/.test(extensionKit)) {
    throw new Error(
      `Tenant "${tenantId}": "extensionKit" in tenants/${tenantId}/tenant.json must be the name of a folder of ${KITS}`,
    );
  }
  const entry = path.join(root, KITS, extensionKit, 'index.ts');
  if (!fs.existsSync(entry)) {
    throw new Error(
      `Tenant "${tenantId}" names the extension kit "${extensionKit}", but ${path.join(KITS, extensionKit, 'index.ts')} does not exist`,
    );
  }
  return entry;
}

module.exports = { KIT_ENTRY_MODULE, kitEntryFor };
