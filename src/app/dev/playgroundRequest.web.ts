/** The web build shows the development playground of the sheets for `?playground=bottom-sheet`. */
export function wantsSheetPlayground(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('playground') === 'bottom-sheet';
}
