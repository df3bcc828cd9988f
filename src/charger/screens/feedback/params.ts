/** A route parameter as text, or null when it is missing or not text. */
export const textParam = (params: object | undefined, name: string): string | null => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : null;
};
