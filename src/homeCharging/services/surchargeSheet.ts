/** Whether a link in the surcharge sheet's texts may open: web pages over https only. */
export function opensFromSurchargeSheet(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
