/*
 * Checks the pill text contrast twice over: on the colours in the tenants' own tenant.json files,
 * and on fixed colours with known ratios. The first part measures each pair with contrastRatio and
 * then passes the same colours through assertPillTextContrast. The second part pins down the
 * formula, which pairs are skipped, and the wording of the error.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  assertPillTextContrast,
  contrastRatio,
  MIN_PILL_TEXT_CONTRAST,
  PILL_TEXT_PAIRS,
  pillTextContrastFailures,
} from './tenantContrast';

const tenantsDir = path.join(__dirname, '..', 'tenants');
const tenantColors = (id: string) =>
  JSON.parse(fs.readFileSync(path.join(tenantsDir, id, 'tenant.json'), 'utf8')).buildTenantSettings
    .colors as {
    name: string;
    value: string | null;
  }[];
/**
 * White is the theme's fixed text colour and has no entry among a tenant's colours, so it is
 * answered here; a colour that is absent or null gives no value.
 */
const valueOf = (colors: { name: string; value: string | null }[], name: string) =>
  name === 'white' ? '#FFFFFF' : colors.find((entry) => entry.name === name)?.value;

describe('the pill text of every tenant', () => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  // Folders without a tenant.json are left out.
  const rows = fs
    .readdirSync(tenantsDir)
    .filter((id) => fs.existsSync(path.join(tenantsDir, id, 'tenant.json')))
    .flatMap((tenant) => PILL_TEXT_PAIRS.map((pair) => ({ tenant, ...pair })));

  it.each(rows)('$tenant: $text on $background reads at 3:1 or more', ({ tenant, text, background }) => {
    const colors = tenantColors(tenant);
    const [front, back] = [valueOf(colors, text), valueOf(colors, background)];
    if (!front || !back) return; // the theme's default stands, which is not the tenant's colour
    // Stricter than the build's check: contrastRatio throws on a colour that is not six hex
    // digits, while pillTextContrastFailures skips its pair.
    expect(contrastRatio(front, back)).toBeGreaterThanOrEqual(MIN_PILL_TEXT_CONTRAST);
  });

  it('holds for the tenants as the build reads them', () => {
    for (const tenant of new Set(rows.map((row) => row.tenant))) {
      expect(() => assertPillTextContrast(tenant, tenantColors(tenant))).not.toThrow();
    }
  });
});

describe('the contrast check', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#8787A0', '#F7F7F7', 3.27],
    ['#FFFFFF', '#1E9E6A', 3.41],
    ['#FFFFFF', '#2FBF8F', 2.34],
    ['ffffff', '767676', 4.54],
  ])('gives %s on %s %s:1', (first, second, ratio) => {
    // The order of the colours does not matter, since the lighter is put on top: black and white
    // give 1.05 / 0.05 = 21 either way. The ratio must match to within 0.005.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it.each([
    {
      case: 'white on a light green pill',
      colors: [{ name: 'POSITIVE', value: '#2FBF8F' }],
      failures: ['white on POSITIVE (2.34:1)'],
    },
    {
      case: 'a light text on a light secondary colour',
      colors: [
        { name: 'LIGHT_TEXT', value: '#FFFFFF' },
        { name: 'SECONDARY', value: '#FF9F80' },
      ],
      failures: ['LIGHT_TEXT on SECONDARY (2.00:1)'],
    },
    {
      case: 'a pair at just 3:1 and a dark green',
      colors: [
        { name: 'MAP_PIN_AVAILABLE', value: '#1E9E6A' },
        { name: 'POSITIVE', value: '#17835C' },
      ],
      failures: [],
    },
    {
      case: 'a background left to the theme, null or not six digits',
      colors: [
        { name: 'LIGHT_TEXT', value: '#FFFFFF' },
        { name: 'POSITIVE', value: null },
        { name: 'MAP_PIN_AVAILABLE', value: '#EEE' },
      ],
      failures: [],
    },
    {
      case: 'no colours at all',
      colors: undefined,
      failures: [],
    },
  ])('$case: $failures', ({ colors, failures }) => {
    // A null or three-digit colour is dropped before pairing, and a pair with one side missing is
    // not measured, so those cases give no failure.
    expect(pillTextContrastFailures(colors)).toEqual(failures);
  });

  // Failures come in the order of PILL_TEXT_PAIRS, not of the colours given, so LIGHT_TEXT on
  // SECONDARY is named first although MAP_PIN_UNAVAILABLE heads the list.
  it('stops the build naming the tenant and both keys of each failing pair', () => {
    expect(() =>
      assertPillTextContrast('pale', [
        { name: 'MAP_PIN_UNAVAILABLE', value: '#FFB3B3' },
        { name: 'LIGHT_TEXT', value: '#FFFFFF' },
        { name: 'SECONDARY', value: '#2FBF8F' },
      ]),
    ).toThrow(
      'Tenant "pale": pill text needs a contrast of at least 3:1: LIGHT_TEXT on SECONDARY (2.34:1), white on MAP_PIN_UNAVAILABLE (1.70:1)',
    );
  });
});
