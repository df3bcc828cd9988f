// The identity provider's own pages: the sign-in form for the seeded users and the error page.

export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, while 0 and false are kept as "0" and "false". The
  // replacement is a single pass, so the ampersands it inserts are not escaped again: a<b&c gives
  // a&lt;b&amp;c. Quotes are covered because values also land inside quoted attributes.
  return String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * Goes into the style element unescaped, so it must stay fixed text with no request data in it.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; background: #0E2A47; margin: 0; min-height: 100vh;
         display: flex; align-items: center; justify-content: center; }
  main { background: #fff; border-radius: 12px; padding: 28px 28px 20px; width: min(360px, 90vw); }
  h1 { font-size: 1.4rem; margin: 0 0 4px; color: #0E2A47; }
  p.tenant { margin: 0 0 20px; color: #5D6B7E; font-size: .9rem; }
  label { display: block; font-size: .85rem; color: #1B2433; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; border: 1px solid #C8CED8;
          border-radius: 8px; }
  button { width: 100%; margin-top: 18px; padding: 12px; font-size: 1rem; border: 0; border-radius: 8px;
           background: #0E2A47; color: #fff; cursor: pointer; }
  button.secondary { background: #E6EEF6; color: #0E2A47; margin-top: 8px; }
  .error { background: #FCE8E8; color: #C62828; padding: 10px; border-radius: 8px; font-size: .9rem; }
  .hint { color: #5D6B7E; font-size: .8rem; margin-top: 16px; }
`;

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape each
 * outside value before passing it in.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * On the first display the e-mail comes from the request's login_hint; after a failed attempt it
 * is what the user typed, and error is set.
 */
export interface LoginPageInput {
  uid: string;
  email?: string;
  tenant?: string;
  error?: string;
}

export function loginPage({ uid, email, tenant, error }: LoginPageInput): string {
  // Encoding keeps the uid within one path segment and inside the quoted attribute: a/b becomes
  // a%2Fb. The path must match the interaction routes.
  const action = `/idm/interaction/${encodeURIComponent(uid)}`;
  // Cancel has its own form, so the required fields of the first one cannot block it. A typed
  // password is never put back into the page.
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<p class="tenant">${tenant ? `Tenant ${escapeHtml(tenant)}` : 'Lumora sandbox'}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}/login" autocomplete="off">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" required value="${escapeHtml(email)}" autofocus>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" required>
  <button type="submit" id="sign-in">Sign in</button>
</form>
<form method="post" action="${action}/abort">
  <button type="submit" class="secondary" id="cancel">Cancel</button>
</form>
<p class="hint">Local stand-in of the platform's sign-in. Only the seeded test accounts work here.</p>`,
  );
}

export function errorPage(details: Record<string, string>): string {
  // Keys are escaped as well as values, and an empty object leaves just the heading.
  const rows = Object.entries(details)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
    .join('');
  return page('Sign-in error', `<h1>Sign-in error</h1>${rows}`);
}

/**
 * The provider's own password page: it knows the user by the provider's sign-in session in the
 * browser, never by a token of the app. The stand-in changes no password; it shows whose it is.
 */
export function changePasswordPage({ email }: { email?: string }): string {
  // Also reached when the session's account is no longer known; the route then answers 401.
  if (!email) {
    return page(
      'Change password',
      `<h1>Change password</h1>
<p class="error" role="alert">You are not signed in here. Sign in from the app, then open this page again.</p>`,
    );
  }
  return page(
    'Change password',
    `<h1>Change password</h1>
<p class="tenant" id="account">Signed in as ${escapeHtml(email)}</p>
<p class="hint">Local stand-in of the platform's password page: no password is changed here.</p>`,
  );
}
