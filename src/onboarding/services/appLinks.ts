import { z } from 'zod';

import { appLinkSchemes } from '@/core/config';
import { PAYMENT_RETURN, paymentReturnSchemes } from '@/platform/links';

/** An app link taken apart: its command, the two path parts after it and its query values. */
export interface AppLink {
  /** The first part after "://", up to the first "?"; where a web link has its host. */
  command: string;
  /** The second and third parts as they stand, undecoded; null when absent. */
  second: string | null;
  third: string | null;
  /** The first value of a query parameter, decoded; null when absent. */
  query(name: string): string | null;
}

/** A link longer than this is none of the app's: no link the app is sent comes near it. */
export const MAX_APP_LINK_LENGTH = 2048;

/** Why a text is not taken as a link of the app: what a log may say of it, never the text. */
export type AppLinkRefusal =
  'too long' | 'not a URL' | 'another scheme' | 'no command' | 'a broken query' | 'not a payment return';

export type AppLinkCheck =
  { link: AppLink; refusal?: undefined } | { link?: undefined; refusal: AppLinkRefusal };

const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;
// The command stands where a web link has its host: a plain name such as "payment-return".
const COMMAND = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

function queryValues(url: string): Map<string, string> | null {
  const queryStart = url.indexOf('?');
  const query = queryStart === -1 ? '' : url.slice(queryStart + 1).split('#')[0];
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
      if (!values.has(key)) values.set(key, value);
    }
  } catch {
    return null;
  }
  return values;
}

/**
 * The one check every incoming link passes before anything stores it, acts on it or reports it:
 * a text of bounded length, a URL a standard parser accepts, of one of the app's own schemes,
 * with a command in the host's place and nothing else there (no user, no port), and a query whose
 * escapes decode. Rules for single commands build on the link it gives.
 */
export function checkAppLink(url: unknown, schemes: readonly string[] = appLinkSchemes): AppLinkCheck {
  if (typeof url !== 'string' || url.length === 0) return { refusal: 'not a URL' };
  if (url.length > MAX_APP_LINK_LENGTH) return { refusal: 'too long' };
  // A parser drops blanks and line breaks; a link that holds them is not the link it parses to.
  if (BLANK_OR_CONTROL.test(url)) return { refusal: 'not a URL' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { refusal: 'not a URL' };
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (!schemes.includes(scheme)) return { refusal: 'another scheme' };
  const rest = url.slice(url.indexOf(':') + 1);
  if (
    !rest.startsWith('//') ||
    parsed.username ||
    parsed.password ||
    parsed.port ||
    !COMMAND.test(parsed.host)
  ) {
    return { refusal: 'no command' };
  }
  const values = queryValues(url);
  if (!values) return { refusal: 'a broken query' };

  const [first = '', second, third] = rest.slice(2).split('/');
  const command = first.split('?')[0].split('#')[0];
  if (command !== parsed.host) return { refusal: 'no command' };
  // The checkout's return schemes carry the return and nothing else; the return comes on those
  // and on the tenant's own scheme, never on the sign-in's.
  const returnSchemes = paymentReturnSchemes();
  if (returnSchemes.includes(scheme) !== (command === PAYMENT_RETURN) && scheme !== schemes[0]) {
    return { refusal: returnSchemes.includes(scheme) ? 'not a payment return' : 'another scheme' };
  }
  return {
    link: {
      command,
      second: second ?? null,
      third: third ?? null,
      query: (name) => values.get(name) ?? null,
    },
  };
}

/** The link taken apart, or null when it is none of the app's (see `checkAppLink`). */
export function parseAppLink(url: string): AppLink | null {
  return checkAppLink(url).link ?? null;
}

// The values single commands read from a link that passed the check above. Each is outside input:
// a value out of its bounds makes the whole link have no effect.

/** The longest e-mail address a registration link may carry, decoded. */
export const MAX_REGISTRATION_EMAIL_LENGTH = 254;
/** A registration token: 8 to 512 characters that need no escaping in a path. */
const REGISTRATION_TOKEN = /^[A-Za-z0-9._~-]{8,512}$/;
/** The longest EVSE id a home link may carry. */
export const MAX_LINK_EVSE_ID_LENGTH = 64;
const BLANK_OR_CONTROL_ANYWHERE = /[\s\p{Cc}]/u;

const emailAddress = z.email().max(MAX_REGISTRATION_EMAIL_LENGTH);

/**
 * The e-mail and token of a registration link, both as they stand in the link (undecoded), or
 * null unless the e-mail part decodes to one address and the token is one of the platform's.
 */
export function registrationOfLink(link: AppLink): { email: string; token: string } | null {
  const { second: email, third: token } = link;
  if (!email || !token || !REGISTRATION_TOKEN.test(token)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(email);
  } catch {
    return null;
  }
  return emailAddress.safeParse(decoded).success ? { email, token } : null;
}

/**
 * The EVSE id of a home link: its value, null when the link names none, or undefined when the value
 * is too long or holds a blank or a control character, and the link must have no effect.
 */
export function evseIdOfLink(link: AppLink): string | null | undefined {
  const evseId = link.query('evseId');
  if (evseId === null) return null;
  if (evseId.length > MAX_LINK_EVSE_ID_LENGTH || BLANK_OR_CONTROL_ANYWHERE.test(evseId)) return undefined;
  return evseId;
}
