// STAND-IN for the kit configuration and the plain GET helper, which land with the kit's
// configuration; the feed clients reach them only through here until then.
/* eslint-disable no-restricted-globals */

export interface PlainResponse {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export async function plainGet(url: string): Promise<PlainResponse> {
  const response = await fetch(url, { method: 'GET' });
  const body = await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText, ok: response.ok, headers, body };
}

export const sdkConfig = {
  newsRssFeedUrl: 'http://127.0.0.1:4010/kit/site/kategori/nyheter/feed',
};
