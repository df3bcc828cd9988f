/** Phones never show the development playground. */
export function wantsSheetPlayground(): boolean {
  return false;
}
