// What the accessibility browser tests share: axe-core over WCAG 2.1 A and AA, kept per named
// screen state, and the keyboard's view of the page (the focused element, Tab until something).
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { headingFaults } from './headings.mjs';

export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const PHONE = { width: 420, height: 860 };
const SERIOUS = new Set(['critical', 'serious']);
const TARGETS_SHOWN = 4;

/**
 * An auditor of the screen states `states` (names), in the order a file lists them; `contrast` adds
 * a measure of texts axe cannot judge. Each state audited has its headings checked too (a heading,
 * one of level 1 per screen: headings.mjs). `known` holds
 * faults not mended yet, as "<state>: <rule>", so that none passes unseen. `finish` tells what axe
 * found and fails on any critical or serious fault, on a known fault that is gone, and on a listed
 * state that was never audited.
 */
export function accessibilityAuditor({ states, shots, known = [] }) {
  const listed = new Set(states);
  const audited = new Set();
  const found = [];
  const stillKnown = [];
  const knownSeen = new Set();
  const headingFound = [];

  /** axe over the page as it stands; keeps every critical or serious violation under `state`. */
  async function audit(page, state) {
    if (!listed.has(state)) throw new Error(`"${state}" is not among the listed states`);
    if (audited.has(state)) throw new Error(`"${state}" is audited twice`);
    audited.add(state);
    await page.screenshot({ path: path.join(shots, `accessibility-${state}.png`) });
    headingFound.push(...(await headingFaults(page, state)));
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
    for (const violation of violations) {
      if (!SERIOUS.has(violation.impact)) continue;
      const line = `${state}: ${violation.impact} ${violation.id} (${violation.nodes.length})`;
      if (known.includes(`${state}: ${violation.id}`)) {
        knownSeen.add(`${state}: ${violation.id}`);
        stillKnown.push(line);
        continue;
      }
      const targets = violation.nodes
        .slice(0, TARGETS_SHOWN)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`);
      found.push(`${line}: ${targets.join(' | ')}`);
    }
  }

  /**
   * Measures the contrast of the texts `locator` finds against the first background behind them
   * that is not transparent, for texts axe leaves undecided (an element overlaps their background);
   * keeps those under 4.5:1 as a serious color-contrast fault of `state`.
   */
  async function contrast(state, locator, what) {
    const ratios = await locator.evaluateAll((elements) => {
      const channels = (colour) => colour.match(/[\d.]+/g).map(Number);
      const luminance = ([r, g, b]) => {
        const linear = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      return elements.map((element) => {
        let behind = element;
        while (behind && (channels(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) {
          behind = behind.parentElement;
        }
        const back = behind ? channels(getComputedStyle(behind).backgroundColor) : [255, 255, 255];
        const [light, dark] = [luminance(channels(getComputedStyle(element).color)), luminance(back)].sort(
          (a, b) => b - a,
        );
        return { text: element.textContent, ratio: (light + 0.05) / (dark + 0.05) };
      });
    });
    const low = ratios.filter(({ ratio }) => ratio < 4.5);
    if (!low.length) return;
    const line = `${state}: serious color-contrast (${low.length})`;
    if (known.includes(`${state}: color-contrast`)) {
      knownSeen.add(`${state}: color-contrast`);
      stillKnown.push(line);
      return;
    }
    const shown = low.slice(0, TARGETS_SHOWN).map(({ text, ratio }) => `"${text}" ${ratio.toFixed(2)}:1`);
    found.push(`${line}: ${what}: ${shown.join(' | ')}`);
  }

  /** Prints the findings; gives the reasons to fail, none when all is clean. */
  function finish() {
    if (found.length) console.error(`Critical or serious accessibility faults:\n  ${found.join('\n  ')}`);
    if (stillKnown.length) console.warn(`Known faults, not mended yet:\n  ${stillKnown.join('\n  ')}`);
    if (headingFound.length) console.error(`Headings missing or doubled:\n  ${headingFound.join('\n  ')}`);
    const failures = [...found, ...headingFound];
    for (const state of states) if (!audited.has(state)) failures.push(`${state}: never reached`);
    for (const fault of known) {
      // A known fault of a state that was audited and no longer has it: take it off the list.
      const [state] = fault.split(': ');
      if (audited.has(state) && !knownSeen.has(fault)) failures.push(`${fault}: mended, off the list`);
    }
    return failures;
  }

  return { audit, contrast, finish };
}

/** The element that has focus: its test id, role and name. */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
    };
  });

/**
 * Presses Tab until `matches(read(page))` holds, at most `limit` times; gives the focused element.
 * `read` is a test's own reader of the focused element when it needs more than `focused` gives.
 */
export async function tabTo(page, matches, what, { limit = 80, back = false, read = focused } = {}) {
  const passed = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await read(page);
    if (matches(now)) return now;
    passed.push(`${now.role} ${now.testId ?? ''} "${now.name.slice(0, 40)}"`);
  }
  throw new Error(`Tab never reached ${what}; it passed:\n  ${[...new Set(passed)].join('\n  ')}`);
}

/** Opens a route of the main menu through the local build's test hook. */
export const navigateTo = (page, route, params) =>
  page.evaluate(([name, routeParams]) => window.__lumorappNavigate(name, routeParams), [route, params]);

/**
 * Waits until `locator` shows and has come to rest: the same box over three looks 100 ms apart, so
 * that an opening sheet or menu is audited where it stays, not on its way in.
 */
export async function atRest(locator, { timeout = 30000 } = {}) {
  await locator.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  let last = '';
  for (let same = 0; same < 3;) {
    if (Date.now() > deadline) throw new Error(`${locator} never came to rest`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = JSON.stringify(await locator.boundingBox());
    same = box === last && box !== 'null' ? same + 1 : 0;
    last = box;
  }
}
