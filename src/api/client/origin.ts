// Whether two absolute URLs lead to the same host: scheme and authority compared without regard to
// case. Anything that does not parse as an absolute URL, or carries user information, never matches,
// so a doubtful address is treated as another host.

const absoluteUrl = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export function originOf(url: string): string | undefined {
  const match = absoluteUrl.exec(url);
  if (!match || match[2] === '' || match[2].includes('@')) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

export function isSameOrigin(url: string, reference: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(reference);
}

/** The back-end credentials of a header set, which never go to another host. */
export const credentialHeaders: readonly string[] = ['authorization', 'ocp-apim-subscription-key'];

/** A copy of the headers without the back-end credentials. */
export function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !credentialHeaders.includes(name.toLowerCase())),
  );
}
