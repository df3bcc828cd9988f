// The contrast of the tenant colour pairs that the theme draws as pill text (a small text on a
// coloured pill). The app config calls it before anything is built: a tenant whose pair falls
// below 3:1 stops the build with the names of both colours.

/** The lowest contrast the build accepts for pill text. */
const MIN_PILL_TEXT_CONTRAST = 3;

/** A colour the theme fixes for the pill text rather than taking it from the tenant. */
const FIXED_WHITE = 'white';
const FIXED = { [FIXED_WHITE]: '#FFFFFF' };

/** The pairs as the theme uses them: the text's colour over the pill's. */
const PILL_TEXT_PAIRS = Object.freeze([
  // The drawer's "New" and "Beta" pills.
  { text: 'LIGHT_TEXT', background: 'SECONDARY' },
  // The connector counts of the charger's sheet and the clusters' counts on the map.
  { text: FIXED_WHITE, background: 'MAP_PIN_AVAILABLE' },
  { text: FIXED_WHITE, background: 'MAP_PIN_UNAVAILABLE' },
  // The savings and payout pills of smart charging.
  { text: FIXED_WHITE, background: 'POSITIVE' },
]);

const SIX_DIGITS = /^#?([0-9a-fA-F]{6})$/;

function channel(value) {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex) {
  const match = SIX_DIGITS.exec(hex);
  if (!match) throw new Error(`Not a colour of six hexadecimal digits: ${hex}`);
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(match[1].slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours as WCAG defines it, 1 to 21. */
function contrastRatio(first, second) {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The pill-text pairs of a tenant's colours below 3:1, as "TEXT on BACKGROUND (2.34:1)". A pair is
 * checked when the tenant gives both colours (or the theme fixes the text's) as six hex digits; a
 * colour left out or unusable keeps the theme's default, which is not the tenant's to answer for.
 * @param {ReadonlyArray<{ name: string, value: string | null } | null | undefined> | null | undefined} colors
 * @returns {string[]}
 */
function pillTextContrastFailures(colors) {
  const given = new Map();
  for (const entry of colors ?? []) {
    if (entry && typeof entry.value === 'string' && SIX_DIGITS.test(entry.value)) {
      given.set(entry.name, entry.value);
    }
  }
  const failures = [];
  for (const { text, background } of PILL_TEXT_PAIRS) {
    const textColor = FIXED[text] ?? given.get(text);
    const backgroundColor = given.get(background);
    if (!textColor || !backgroundColor) continue;
    const ratio = contrastRatio(textColor, backgroundColor);
    if (ratio < MIN_PILL_TEXT_CONTRAST) failures.push(`${text} on ${background} (${ratio.toFixed(2)}:1)`);
  }
  return failures;
}

/**
 * Stops the build of a tenant whose pill text would be hard to read, naming the pairs.
 * @param {string} tenantId
 * @param {Parameters<typeof pillTextContrastFailures>[0]} colors
 */
function assertPillTextContrast(tenantId, colors) {
  const failures = pillTextContrastFailures(colors);
  if (failures.length > 0) {
    throw new Error(
      `Tenant "${tenantId}": pill text needs a contrast of at least ${MIN_PILL_TEXT_CONTRAST}:1: ${failures.join(', ')}`,
    );
  }
}

module.exports = {
  MIN_PILL_TEXT_CONTRAST,
  PILL_TEXT_PAIRS,
  assertPillTextContrast,
  contrastRatio,
  pillTextContrastFailures,
};
