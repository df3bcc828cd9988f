// Feedback as kari: an issue report of a charge location (the categories in English, a comment of
// two lines taken and one with a direction override refused, a single blank sent as typed, the
// thanks, home) and the prompt on the home map to rate the session that
// just ended (its card shows the session's cost; four stars send the review and mark the session
// reviewed, "Review sent" shows; a refused review shows no toast and keeps the prompt with its stars
// empty again, a second rating is sent, and Dismiss then closes it with the session's dismissal).
// The app is loaded anew for the prompt, as it reads the sessions awaiting a review when the home
// map first shows.
// Usage: node --import tsx e2e/feedback.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { partsOutside } from './helpers/layout.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const V1 = '/app-backend/v1';
const kari = SANDBOX_USERS.kari;
const encodedEmail = encodeURIComponent(kari.email);

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

// The refused review answers 500, which the browser and the crash reporter report; nothing else may.
const EXPECTED = /Failed to load resource: the server responded with a status of 500/;
function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.test(text)) return;
    if (
      text.startsWith('Crash report recorded') &&
      /ReviewRefused: The review answered 500|HTTP POST 500 \S+\/reviews\]/.test(text)
    )
      return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

/** Whether the element's top lies inside the window, as on an open sheet. */
const onScreen = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight && box.height > 0;
  });

const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);

const requests = (method, pathPrefix) =>
  sandbox.requestLog.list({ pathPrefix }).filter((entry) => entry.method === method);

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url });

  // The issue report.
  const location = sandbox.state.locations[0];
  await open(page, 'ReviewIssuesList', { locationId: location.id });
  const rows = page.getByTestId('IssueComponent');
  await rows.first().waitFor({ timeout: TIMEOUT });
  const labels = (await rows.allTextContents()).map((label) => label.trim());
  const english = sandbox.state.tenant.feedbackTopics.map(
    (topic) => topic.translations.find((entry) => entry.language === 'en')?.translation ?? topic.category,
  );
  assert.deepEqual(labels, english);
  await page.screenshot({ path: path.join(shots, 'feedback-1-categories.png') });
  await rows.getByText(english[0], { exact: true }).click();

  const submit = page.getByTestId('ReviewIssueDetailsSubmit');
  await submit.waitFor({ timeout: TIMEOUT });
  assert.equal(await submit.isDisabled(), true, 'Submit waits for a character');
  // Lines typed with Enter are the comment's own; a direction override is refused under the field.
  const comment = page.getByTestId('ReviewIssueDetailsInput');
  await comment.click();
  await page.keyboard.type('The cable is cut.');
  await page.keyboard.press('Enter');
  await page.keyboard.type('The screen is dark.');
  assert.equal(await comment.inputValue(), 'The cable is cut.\nThe screen is dark.');
  await waitUntil(async () => !(await submit.isDisabled()), 'two lines enable Submit');
  const refused = page.getByText('Invalid characters', { exact: true });
  assert.equal(await refused.count(), 0);
  await page.keyboard.insertText('\u202etxt.exe');
  await refused.waitFor({ timeout: TIMEOUT });
  assert.equal(await submit.isDisabled(), true, 'a hidden character disables Submit');
  await page.screenshot({ path: path.join(shots, 'feedback-1b-refused-comment.png') });
  await comment.fill(' ');
  await refused.waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(async () => !(await submit.isDisabled()), 'a blank enables Submit');
  await submit.click();
  await page
    .getByTestId('ReviewThankYou')
    .getByText('Thank you!', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'feedback-2-thank-you.png') });
  await page.getByTestId('ReviewThankYouMyPleasure').click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => sandbox.state.locationFeedback.length === 1, 'the report arrives');
  assert.equal(requests('POST', `${V1}/users/${encodedEmail}/feedback`).length, 1);
  assert.deepEqual(sandbox.state.locationFeedback[0].feedback, {
    category: sandbox.state.tenant.feedbackTopics[0].category,
    content: ' ',
    locationId: location.id,
  });

  // The session that just ended: the prompt on the home map, with its card and cost; four stars.
  const own = new Set(sandbox.state.userByEmail(kari.email).profiles.map((profile) => profile.id));
  const session = sandbox.state.sessions.find((s) => own.has(s.profileId) && s.sessionStatus === 'COMPLETED');
  const endNow = () => {
    session.sessionEndDateTime = new Date(Date.now() - 60_000).toISOString();
    session.isReviewed = false;
    session.reviewDismissed = false;
  };
  Object.assign(session, { priceInclVat: 83.61, priceExclVat: 66.89, currency: 'NOK' });
  endNow();
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const prompt = page.getByTestId('SessionFeedbackModal');
  await prompt.getByText('How was your last charging?', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The sheet slides up over the map.
  await waitUntil(() => onScreen(prompt.getByTestId('Star-3')), 'the prompt is up');
  // Dismiss keeps inside the sheet and the window, not cut at the sheet's edge by its side margins.
  let outside;
  await waitUntil(
    async () => {
      outside = await partsOutside(prompt, { Dismiss: '[data-testid="SessionFeedbackDismiss"]' });
      return outside.length === 0;
    },
    () => `Dismiss inside the prompt: ${outside.join('; ')}`,
  );
  const cardText = await prompt.getByTestId('HistoricChargeCard').innerText();
  // Kari shows prices with VAT.
  assert.match(cardText, /NOK\s83\.61/, `the card shows the session's cost: ${cardText}`);
  assert.ok(!cardText.split('\n').some((line) => line.trim() === '-'), 'no "-" for the cost');
  await page.screenshot({ path: path.join(shots, 'feedback-3-prompt.png') });
  // The fourth star: the stars' ids count from 0.
  await prompt.getByTestId('Star-3').click();
  await page.getByText('Review sent', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    sandbox.state.sessionReviews.map((entry) => entry.review),
    [{ rating: 4, sessionId: session.id, locationId: session.locationId }],
  );
  assert.equal(requests('PATCH', `${V1}/sessions/${session.id}`).length, 1);
  assert.equal(session.isReviewed, true);
  assert.equal(session.reviewDismissed, false);
  await page.screenshot({ path: path.join(shots, 'feedback-4-review-sent.png') });
  const toast = page.getByText('Review sent', { exact: true });
  // In, then out: a toast still sliding in is above the window too.
  await waitUntil(async () => (await toast.count()) > 0 && (await onScreen(toast)), 'the toast shows');
  await waitUntil(async () => (await toast.count()) === 0 || !(await onScreen(toast)), 'the toast goes');

  // The review refused.
  sandbox.sessions.setScript(kari.email, { refuseReview: true });
  endNow();
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await prompt.getByText('How was your last charging?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitUntil(() => onScreen(prompt.getByTestId('Star-1')), 'the prompt is up');
  const patchesBefore = requests('PATCH', `${V1}/sessions/${session.id}`).length;
  const refusedBefore = requests('POST', `${V1}/users/${encodedEmail}/reviews`).length;
  await prompt.getByTestId('Star-1').click();
  await waitUntil(
    async () =>
      requests('POST', `${V1}/users/${encodedEmail}/reviews`).some(
        (entry, index) => index >= refusedBefore && entry.status === 500,
      ),
    'the refused review',
  );
  await page.waitForTimeout(1500);
  assert.ok((await toast.count()) === 0 || !(await onScreen(toast)), 'no toast');
  assert.equal(
    await onScreen(prompt.getByText('How was your last charging?', { exact: true })),
    true,
    'the prompt stays',
  );
  // The rating did not land: the stars are empty again, and another press sends it again.
  const filled = async () =>
    (
      await Promise.all(
        (await prompt.getByTestId('StarFill').all()).map(
          async (fill) => (await fill.boundingBox())?.width ?? 0,
        ),
      )
    ).filter((width) => width > 0.5).length;
  await waitUntil(async () => (await filled()) === 0, 'the stars are empty again');
  await page.screenshot({ path: path.join(shots, 'feedback-5-refused.png') });
  await prompt.getByTestId('Star-4').click();
  await waitUntil(
    async () => requests('POST', `${V1}/users/${encodedEmail}/reviews`).length === refusedBefore + 2,
    'the second rating is sent',
  );
  await waitUntil(async () => (await filled()) === 0, 'the stars are empty after the second refusal');
  // No rating landed: Dismiss is the answer, and the session's dismissal is sent.
  await prompt.getByTestId('SessionFeedbackDismiss').click();
  await waitUntil(
    async () => !(await onScreen(prompt.getByText('How was your last charging?', { exact: true }))),
    'Dismiss closes the prompt',
  );
  await waitUntil(
    () => requests('PATCH', `${V1}/sessions/${session.id}`).length === patchesBefore + 1,
    'the dismissal',
  );
  await waitUntil(() => session.reviewDismissed === true, 'the session is dismissed');

  assert.deepEqual(problems, []);
  console.log('feedback: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
