// Signing in as a driver does, shared by the browser tests: the app's sign-in button, the identity
// provider's popup with the test account, back in the app on the first signed-in screen.

/** The stand-in's test accounts (sandbox/README.md); all share one password. */
export const SANDBOX_USERS = Object.freeze({
  kari: { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' },
  ola: { email: 'ola.hansen@example.com', password: 'lumora-sandbox' },
  nora: { email: 'nora.berg@example.com', password: 'lumora-sandbox' },
});

/** The screen a signed-in, onboarded driver lands on: the home of the main menu. */
export const SIGNED_IN_SCREEN = 'Placeholder-HomeItem';

/**
 * Opens the app at `url` in `page` (unless `open` is false: the page shows the sign-in button
 * already), signs `user` in through the provider's popup and waits for the signed-in screen.
 */
export async function signIn(
  page,
  { url, user = SANDBOX_USERS.kari, open = true, screen = SIGNED_IN_SCREEN, timeout = 30000 },
) {
  if (open) await page.goto(url);
  const button = page.getByTestId('GetStartedButton');
  await button.waitFor({ timeout });
  const popupOpened = page.waitForEvent('popup', { timeout });
  await button.click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(user.email);
  await popup.locator('#password').fill(user.password);
  const popupClosed = popup.waitForEvent('close', { timeout });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await page.getByTestId(screen).waitFor({ timeout });
}
