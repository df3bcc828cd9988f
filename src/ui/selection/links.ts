const OPENABLE_SCHEMES = ['https:', 'mailto:', 'tel:'];

/** Whether a link in shown text may be opened: web pages over https, mail and phone links only. */
export function isOpenableLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return !!scheme && OPENABLE_SCHEMES.includes(scheme);
}
