// Finds credentials in text and replaces them. Pure and free of app imports, so the redaction
// benchmark (scripts/bench-redaction.ts) runs it outside the app.
//
// Every step looks at each character a bounded number of times and never rewinds into text it has
// already passed, so a line costs time proportional to its length whatever it holds. The steps:
// the literal values the caller knows, the shapes of tokens (JWT, push tokens, API keys, user
// information in URLs), scheme tokens ("Bearer …", "Basic …"), values under credential-like names
// (quoted at any level of escaping, unquoted up to the end of the field, comma lists, "=>" pairs,
// a value on the line after "name:", a separator on the line after the name, name/value
// records), and the same again inside percent-encoded runs, "\uXXXX" escapes and HTML character
// references, decoded, and inside base64 runs of text. Names that point into one field share one
// scan of it.

export const REDACTED = '[REDACTED]';

/** Longer texts are cut to this many characters before redaction, and say so. */
export const MAX_REDACTED_LENGTH = 256 * 1024;

/** How many times encoded text is decoded and looked into again ("%253D" is two). */
const MAX_DECODE_DEPTH = 2;

// Names longer than this are not names: a run of letters cannot make a name match cost more.
const MAX_NAME_LENGTH = 64;
// Blanks allowed around ":" and "=", and backslashes before a quote (escaping levels).
const MAX_PAD = 16;

const TOKEN_CHAR = /[A-Za-z0-9._~+/=%:-]/;

const EXACT_NAMES = new Set([
  'key',
  'code',
  'pin',
  'pwd',
  'pass',
  'sig',
  'cookie',
  'setcookie',
  'codeverifier',
]);
const NAME_PARTS =
  /password|passwd|passphrase|secret|apikey|subscriptionkey|authorization|credential|cookie|signature/;
// A cheap first look that nearly every word fails.
const NAME_HINT = /tok|pas|pwd|sec|key|aut|cre|coo|cod|pin|sig/i;

const normalName = (name: string) => name.toLowerCase().replace(/[-_\s.]/g, '');

/** Whether a field, header or parameter name holds a credential. */
export function isSensitiveKey(key: string): boolean {
  if (key.length > MAX_NAME_LENGTH || !NAME_HINT.test(key)) return false;
  const name = normalName(key);
  return EXACT_NAMES.has(name) || name.endsWith('token') || name.endsWith('tokens') || NAME_PARTS.test(name);
}

const SCHEME_WORD = /^(?:bearer|basic|token|digest)\s+/i;
const HARMLESS_VALUE = /^(?:|null|undefined|nil|none|true|false|""|''|\[REDACTED\])$/i;
// Under the name "code": status numbers and constant names such as "ERR_NETWORK" are no secret.
const HARMLESS_CODE = /^(?:\d{1,5}|[A-Z][A-Z0-9_.]*)$/;

/** Whether a value under the credential-like `name` carries a secret. */
export function isCredentialValue(name: string, value: string): boolean {
  const text = value.trim().replace(SCHEME_WORD, '');
  if (HARMLESS_VALUE.test(text)) return false;
  if (normalName(name) === 'code' && HARMLESS_CODE.test(text)) return false;
  return true;
}

// A word that follows a credential name or scheme word without ":" or "=" ("token 9f8e…") counts
// only when it looks like one: a digit, mixed case or length, so that prose stays.
function looksLikeBareCredential(word: string): boolean {
  if (word.length < 8 || !/^[A-Za-z0-9._~+/-]+=*$/.test(word)) return false;
  return (
    /\d/.test(word) || word.length >= 24 || (word.length >= 12 && /[a-z]/.test(word) && /[A-Z]/.test(word))
  );
}

/** A text cut to the bound, never in the middle of a run of token characters, saying so. */
function cutToBound(text: string): string {
  if (text.length <= MAX_REDACTED_LENGTH) return text;
  let end = MAX_REDACTED_LENGTH;
  // Half a credential is still a credential: the cut goes before the run it would split.
  while (end > 0 && TOKEN_CHAR.test(text[end - 1]) && TOKEN_CHAR.test(text[end])) end -= 1;
  return `${text.slice(0, end)} … [cut: ${text.length - end} characters not shown]`;
}

function replaceLiterals(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  return out;
}

// --- Token shapes -------------------------------------------------------------------------------

const JWT_RUN = /[A-Za-z0-9_.-]{15,}/g;
const FCM_RUN = /[A-Za-z0-9_:-]{38,}/g;
const EXPO_PUSH_TOKEN = /Expo(?:nent)?PushToken\[[^\]\s]{1,256}\]/g;
const GOOGLE_API_KEY = /AIza[0-9A-Za-z_-]{35}/g;
const URL_USER_INFO = /(:\/\/)[^\s/?#@"'<>]{1,256}@/g;

// header.payload.signature: the header starts with '{"' in base64url ("eyJ"), and so does the
// payload, unless it is the empty record ("e30").
function redactJwtsInRun(run: string): string {
  if (!run.includes('eyJ')) return run;
  const parts = run.split('.');
  const out: string[] = [];
  for (let i = 0; i < parts.length;) {
    const at = parts[i].indexOf('eyJ');
    if (
      at !== -1 &&
      parts[i].length - at >= 8 &&
      i + 2 < parts.length &&
      (parts[i + 1].startsWith('eyJ') || parts[i + 1] === 'e30')
    ) {
      out.push(parts[i].slice(0, at) + REDACTED);
      i += 3;
    } else {
      out.push(parts[i]);
      i += 1;
    }
  }
  return out.join('.');
}

// Firebase registration tokens: an instance id, ":", then "APA91b" and the rest.
function redactPushTokensInRun(run: string): string {
  if (!run.includes(':APA91b')) return run;
  const out: string[] = [];
  for (const part of run.split(':')) {
    const previous = out[out.length - 1];
    if (previous !== undefined && previous.length >= 11 && part.startsWith('APA91b') && part.length >= 26) {
      out[out.length - 1] = REDACTED;
    } else {
      out.push(part);
    }
  }
  return out.join(':');
}

function redactShapes(text: string): string {
  return text
    .replace(JWT_RUN, redactJwtsInRun)
    .replace(FCM_RUN, redactPushTokensInRun)
    .replace(EXPO_PUSH_TOKEN, REDACTED)
    .replace(GOOGLE_API_KEY, REDACTED)
    .replace(URL_USER_INFO, `$1${REDACTED}@`);
}

// --- Scheme tokens ------------------------------------------------------------------------------

const SCHEME_TOKEN = /\b(bearer|basic)(\s+)([A-Za-z0-9._~+/-]+=*)/gi;

function redactSchemeTokens(text: string): string {
  return text.replace(SCHEME_TOKEN, (match, scheme: string, blank: string, token: string) =>
    looksLikeBareCredential(token) ? `${scheme}${blank}${REDACTED}` : match,
  );
}

// --- Values under credential-like names ----------------------------------------------------------

interface Quote {
  /** Backslashes before the quote character: the level of escaping. */
  level: number;
  char: string;
  length: number;
}

interface Span {
  start: number;
  end: number;
  replacement: string;
}

interface ValueRead {
  /** Where the value's content lies (inside its quotes, if quoted). */
  start: number;
  end: number;
  quoted: boolean;
  /** Where scanning goes on after the value. */
  next: number;
}

const NAME_FIELDS = new Set(['name', 'key', 'header', 'field', 'param', 'parameter']);
const WORD = /[A-Za-z0-9_-]+/g;
const NAME_SHAPE = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;
const NAME_CHAR = /[A-Za-z0-9_.-]/;
const FIELD_END = new Set(['\n', '\r', '"', "'", '&', ',', ';', '}', ']', ')', '<', '>', '\\']);
// Cookie values hold "a=b; c=d" and dates with commas: they run to the end of the line or field.
const COOKIE_FIELD_END = new Set(['\n', '\r', '"', "'", '}', ']', '<', '>', '\\']);
const LIST_ITEM_END = new Set([...FIELD_END, ',']);
const COOKIE_LIST_ITEM_END = new Set([...COOKIE_FIELD_END, ',']);
const isBlank = (char: string | undefined) => char === ' ' || char === '\t';
const BARE_VALUE = /[A-Za-z0-9._~+/-]+=*/y;
// Longer values are neither names nor harmless words, so no more than this of one is ever copied.
const MAX_JUDGED_LENGTH = 256;

function quoteAt(text: string, at: number): Quote | null {
  let level = 0;
  while (level <= MAX_PAD && text[at + level] === '\\') level += 1;
  const char = text[at + level];
  return char === '"' || char === "'" ? { level, char, length: level + 1 } : null;
}

function skipBlanks(text: string, at: number): number {
  let pos = at;
  while (pos - at < MAX_PAD && isBlank(text[pos])) pos += 1;
  return pos;
}

const isSpace = (char: string | undefined) => isBlank(char) || char === '\n' || char === '\r';

/** Where a name's separator may stand: after blanks and line breaks, as many as blanks alone. */
function skipToSeparator(text: string, at: number): number {
  let pos = at;
  while (pos - at < MAX_PAD && isSpace(text[pos])) pos += 1;
  return text[pos] === ':' || text[pos] === '=' ? pos : skipBlanks(text, at);
}

/**
 * Where unquoted fields end. Many names can point into one field ("value: value: value: …"); the
 * field is scanned once and every later question about it is answered from what that scan found.
 */
class FieldEnds {
  private readonly known = new Map<ReadonlySet<string>, { from: number; end: number; trimmed: number }>();

  constructor(private readonly text: string) {}

  /** The end of the field that goes on at `at`, and that end without the field's trailing blanks. */
  from(at: number, ends: ReadonlySet<string>): { end: number; trimmed: number } {
    const known = this.known.get(ends);
    if (known && at >= known.from && at <= known.end) {
      return { end: known.end, trimmed: Math.max(at, known.trimmed) };
    }
    const { text } = this;
    let end = at;
    while (end < text.length) {
      // An earlier step's marker is part of the value, though "]" ends a field.
      if (text[end] === '[' && text.startsWith(REDACTED, end)) end += REDACTED.length;
      // The ">" of a "=>" inside the value is no end of it.
      else if (ends.has(text[end]) && !(text[end] === '>' && text[end - 1] === '=')) break;
      else end += 1;
    }
    let trimmed = end;
    while (trimmed > at && isBlank(text[trimmed - 1])) trimmed -= 1;
    this.known.set(ends, { from: at, end, trimmed });
    return { end, trimmed };
  }
}

/** A quoted value from its opening quote: up to the same quote at the same level of escaping. */
function readQuoted(text: string, at: number, quote: Quote): ValueRead {
  const start = at + quote.length;
  let backslashes = 0;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (char === quote.char && backslashes === quote.level) {
      return { start, end: i - backslashes, quoted: true, next: i + 1 };
    }
    if (char === '\n') return { start, end: i, quoted: true, next: i };
    backslashes = char === '\\' ? backslashes + 1 : 0;
  }
  return { start, end: text.length, quoted: true, next: text.length };
}

const startsNested = (text: string, at: number) =>
  text[at] === '{' || (text[at] === '[' && !text.startsWith(REDACTED, at));

function readValue(text: string, at: number, ends: ReadonlySet<string>, fields: FieldEnds): ValueRead | null {
  const quote = quoteAt(text, at);
  if (quote) return readQuoted(text, at, quote);
  if (startsNested(text, at)) return null;
  // An unquoted value runs to the end of the field, blanks included, trailing blanks left out.
  const { end, trimmed } = fields.from(at, ends);
  return { start: at, end: trimmed, quoted: false, next: end };
}

/** Whether a name and its separator start at `at` ("user: kari", "\"status\":1"). */
function startsPair(text: string, at: number): boolean {
  let pos = at;
  const opening = quoteAt(text, pos);
  if (opening) pos += opening.length;
  const nameStart = pos;
  if (!isLetter(text.charCodeAt(pos))) return false;
  while (pos - nameStart <= MAX_NAME_LENGTH && NAME_CHAR.test(text[pos] ?? '')) pos += 1;
  if (pos - nameStart > MAX_NAME_LENGTH) return false;
  const closing = quoteAt(text, pos);
  if (closing) pos += closing.length;
  pos = skipToSeparator(text, pos);
  if (text[pos] === ':') return text[pos + 1] !== '/';
  if (text.startsWith('=>', pos)) return true;
  // Base64 padding ("abc=") is no separator: a pair has something after its "=".
  const after = text[pos + 1];
  return text[pos] === '=' && after !== undefined && after !== '=' && !FIELD_END.has(after);
}

/**
 * After "name:" or "name =" at the end of a line, where the value on a later line starts, if one
 * does: blank lines between are passed over, as many as blanks alone.
 */
function nextLineValueAt(text: string, at: number): number | null {
  let pos = at;
  if (text[pos] === '\r') pos += 1;
  if (text[pos] !== '\n') return null;
  const from = pos + 1;
  pos = from;
  while (pos - from < MAX_PAD && isSpace(text[pos])) pos += 1;
  if (pos >= text.length || (FIELD_END.has(text[pos]) && !quoteAt(text, pos))) return null;
  return startsNested(text, pos) || startsPair(text, pos) ? null : pos;
}

/** The first `char` from `at` on, looked for within `MAX_JUDGED_LENGTH` characters only. */
function findNear(text: string, char: string, at: number): number | null {
  const last = Math.min(text.length, at + MAX_JUDGED_LENGTH);
  for (let pos = at; pos < last; pos += 1) if (text[pos] === char) return pos;
  return null;
}

// A part of a multipart body names its field in its Content-Disposition line; its value follows
// the part's header lines and one blank line.
const MAX_PART_HEADERS = 8;

/**
 * The value of a multipart form field whose name (the quoted `name=` at `nameAt`, its value
 * read up to `after`) stands in a "form-data" line: the line after the part's blank line.
 */
function multipartValue(text: string, nameAt: number, after: number): ValueRead | null {
  const head = text.slice(Math.max(0, nameAt - MAX_NAME_LENGTH * 2), nameAt).toLowerCase();
  const disposition = head.lastIndexOf('form-data');
  if (disposition === -1 || head.includes('\n', disposition)) return null;
  let end = findNear(text, '\n', after);
  for (let header = 0; end !== null && header <= MAX_PART_HEADERS; header += 1) {
    const pos = end + 1;
    const blank = text[pos] === '\n' ? pos : text[pos] === '\r' && text[pos + 1] === '\n' ? pos + 1 : -1;
    if (blank !== -1) {
      let valueEnd = blank + 1;
      while (valueEnd < text.length && text[valueEnd] !== '\r' && text[valueEnd] !== '\n') valueEnd += 1;
      return { start: blank + 1, end: valueEnd, quoted: false, next: valueEnd };
    }
    end = findNear(text, '\n', pos);
  }
  return null;
}

/**
 * The content of an XML element whose tag name ends at `nameEnd` ("<password>…</password>",
 * "<a:Secret type=\"x\">…", "<![CDATA[…]]>" inside), or null when no element opens there.
 */
function elementContent(text: string, nameAt: number, nameEnd: number): ValueRead | null {
  let open = nameAt - 1;
  // A prefix ("a:Password") stands between "<" and the name.
  if (text[open] === ':') {
    const prefixEnd = open;
    open -= 1;
    while (prefixEnd - open <= MAX_NAME_LENGTH && NAME_CHAR.test(text[open] ?? '')) open -= 1;
  }
  if (text[open] !== '<') return null;
  let close = nameEnd;
  if (text[close] !== '>') {
    if (!isSpace(text[close])) return null;
    const found = findNear(text, '>', close);
    if (found === null) return null;
    close = found;
  }
  if (text[close - 1] === '/') return null;
  const start = close + 1;
  if (text.startsWith('<![CDATA[', start)) {
    const cdataEnd = text.indexOf(']]>', start);
    const end = cdataEnd === -1 ? text.length : cdataEnd;
    return { start: start + 9, end, quoted: true, next: end };
  }
  const end = text.indexOf('<', start);
  return { start, end: end === -1 ? text.length : end, quoted: false, next: end === -1 ? text.length : end };
}

/** The primitive items of a list that follows a credential name: ["a", "b"] or [1, 2]. */
function readListItems(
  text: string,
  at: number,
  ends: ReadonlySet<string>,
  fields: FieldEnds,
): { items: ValueRead[]; next: number } {
  const items: ValueRead[] = [];
  let pos = skipBlanks(text, at + 1);
  while (pos < text.length && text[pos] !== ']') {
    const item = readValue(text, pos, ends, fields);
    if (!item || item.next === pos) break;
    items.push(item);
    pos = skipBlanks(text, item.next);
    if (text[pos] !== ',') break;
    pos = skipBlanks(text, pos + 1);
  }
  return { items, next: pos };
}

/** The value's content, or null when it is too long to be a name or a harmless word. */
const shortContent = (text: string, value: ValueRead): string | null =>
  value.end - value.start > MAX_JUDGED_LENGTH ? null : text.slice(value.start, value.end);

const holdsCredential = (text: string, name: string, value: ValueRead): boolean => {
  const content = shortContent(text, value);
  return content === null || isCredentialValue(name, content);
};

function redactedContent(text: string, value: ValueRead): string {
  if (value.quoted) return REDACTED;
  const scheme = SCHEME_WORD.exec(
    text.slice(value.start, Math.min(value.end, value.start + MAX_NAME_LENGTH)),
  );
  return scheme ? `${scheme[0]}${REDACTED}` : REDACTED;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

function applySpans(text: string, spans: Span[]): string {
  if (spans.length === 0) return text;
  spans.sort((a, b) => a.start - b.start);
  let out = '';
  let copied = 0;
  for (const span of spans) {
    if (span.start < copied) {
      // Overlapping another span: the text they cover together goes.
      copied = Math.max(copied, span.end);
      continue;
    }
    out += text.slice(copied, span.start) + span.replacement;
    copied = span.end;
  }
  return out + text.slice(copied);
}

function redactNamedValues(text: string): string {
  const spans: Span[] = [];
  const fields = new FieldEnds(text);
  const redact = (value: ValueRead) =>
    spans.push({ start: value.start, end: value.end, replacement: redactedContent(text, value) });
  // Name/value records ({"name":"refresh_token","value":"…"}), in either order, within one record.
  let lastBrace = -1;
  let pendingName = -1;
  let lastValue: { value: ValueRead; at: number } | null = null;
  let bracesFrom = 0;

  const pattern = new RegExp(WORD.source, 'g');
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    for (let i = bracesFrom; i < m.index; i += 1) if (text[i] === '{' || text[i] === '}') lastBrace = i;
    const word = m[0];
    const nameEnd = m.index + word.length;
    bracesFrom = nameEnd;
    if (word.length > MAX_NAME_LENGTH || !isLetter(word.charCodeAt(0))) continue;
    const sensitive = isSensitiveKey(word);
    const lower = sensitive || word.length <= 9 ? word.toLowerCase() : '';
    const nameField = NAME_FIELDS.has(lower);
    if (!sensitive && !nameField && lower !== 'value') continue;

    if (sensitive) {
      const content = elementContent(text, m.index, nameEnd);
      if (content) {
        if (holdsCredential(text, word, content)) redact(content);
        pattern.lastIndex = bracesFrom = Math.max(content.next, nameEnd);
        continue;
      }
    }

    let pos = nameEnd;
    const closing = quoteAt(text, pos);
    if (closing) pos += closing.length;
    const beforeSeparator = skipToSeparator(text, pos);
    const separator = text[beforeSeparator];
    if (separator !== ':' && separator !== '=') {
      // "token 9f8e…": a credential name, blanks, then something that looks like one.
      if (sensitive && beforeSeparator > pos) {
        BARE_VALUE.lastIndex = beforeSeparator;
        const bare = BARE_VALUE.exec(text);
        if (bare && looksLikeBareCredential(bare[0])) {
          const value = {
            start: beforeSeparator,
            end: beforeSeparator + bare[0].length,
            quoted: false,
            next: 0,
          };
          redact(value);
          pattern.lastIndex = bracesFrom = value.end;
        }
      }
      continue;
    }
    // "token => …" pairs, as Ruby and PHP print them.
    const arrow = separator === '=' && text[beforeSeparator + 1] === '>';
    let valueAt = skipBlanks(text, beforeSeparator + (arrow ? 2 : 1));
    // "password:" or "password =" at the end of a line, its value on a later one.
    if (sensitive && !arrow) valueAt = nextLineValueAt(text, valueAt) ?? valueAt;
    const ends = /cookie/.test(lower) ? COOKIE_FIELD_END : FIELD_END;

    if (sensitive && !nameField && text[valueAt] === '[' && startsNested(text, valueAt)) {
      const list = readListItems(
        text,
        valueAt,
        ends === COOKIE_FIELD_END ? COOKIE_LIST_ITEM_END : LIST_ITEM_END,
        fields,
      );
      for (const item of list.items) if (holdsCredential(text, word, item)) redact(item);
      pattern.lastIndex = bracesFrom = list.next;
      continue;
    }
    const value = readValue(text, valueAt, ends, fields);
    if (!value) continue;
    const content = shortContent(text, value);

    // A name field names a credential ("name":"refresh_token"); "key" is a name field when it holds
    // a name rather than a key ("key":"Accept" as against "key=AIza…").
    const namesField =
      nameField &&
      (!sensitive ||
        (value.quoted && content !== null && NAME_SHAPE.test(content) && !looksLikeBareCredential(content)));
    if (namesField) {
      if (content !== null && isSensitiveKey(content)) {
        const part = value.quoted ? multipartValue(text, m.index, value.next) : null;
        if (part) {
          if (holdsCredential(text, content, part)) redact(part);
          pattern.lastIndex = bracesFrom = part.next;
        } else if (lastValue && lastValue.at > lastBrace) {
          redact(lastValue.value);
          lastValue = null;
        } else {
          pendingName = m.index;
        }
      }
      continue;
    }
    if (lower === 'value') {
      // Look inside it too: a value may hold pairs of its own.
      if (pendingName > lastBrace && pendingName !== -1) {
        if (holdsCredential(text, 'value', value)) redact(value);
        pendingName = -1;
      } else {
        lastValue = { value, at: m.index };
      }
      continue;
    }
    if (holdsCredential(text, word, value)) redact(value);
    let next = Math.max(value.next, nameEnd);
    // "tokens=a,b": the items after a comma belong to the value until a new name starts.
    while (text[next] === ',') {
      const itemAt = skipBlanks(text, next + 1);
      if (itemAt >= text.length || startsNested(text, itemAt) || startsPair(text, itemAt)) break;
      const item = readValue(text, itemAt, ends, fields);
      if (!item || item.next === itemAt) break;
      if (holdsCredential(text, word, item)) redact(item);
      next = item.next;
    }
    pattern.lastIndex = bracesFrom = next;
  }
  return applySpans(text, spans);
}

// --- Percent-encoded runs ---------------------------------------------------------------------------

const NON_BLANK_RUN = /[^\s"'<>]+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/;
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

function decodeEscapes(sequence: string): string {
  try {
    return decodeURIComponent(sequence);
  } catch {
    // Not UTF-8: the ASCII escapes (which carry "=", ":", quotes and blanks) are enough.
    return sequence.replace(/%([0-7][0-9A-Fa-f])/g, (_match, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

// Form encoding writes a blank as "+": "password+%3D+…" is "password = …".
const FORM_BLANK = /\+%[0-9A-Fa-f]{2}|%[0-9A-Fa-f]{2}\+/;

function redactEncodedRuns(text: string, secrets: readonly string[], depth: number): string {
  return text.replace(NON_BLANK_RUN, (run) => {
    if (!run.includes('%') || !ESCAPE.test(run)) return run;
    const source = FORM_BLANK.test(run) ? run.replace(/\+/g, ' ') : run;
    const decoded = source.replace(ESCAPES, decodeEscapes);
    if (decoded === run) return run;
    const redacted = redactAtDepth(decoded, secrets, depth + 1);
    return redacted === decoded ? run : redacted;
  });
}

// --- Escaped text: "\u0022" and HTML character references ------------------------------------------

const UNICODE_ESCAPE = /\\u([0-9A-Fa-f]{4})/g;
const CHARACTER_REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z]{2,6}));/g;
const ESCAPED = /\\u[0-9A-Fa-f]{4}|&(?:#\d|#[xX][0-9A-Fa-f]|[A-Za-z]{2,6};)/;
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  quot: '"',
  apos: "'",
  amp: '&',
  lt: '<',
  gt: '>',
  equals: '=',
  colon: ':',
  comma: ',',
  semi: ';',
  sol: '/',
  bsol: '\\',
  lbrace: '{',
  rbrace: '}',
  lsqb: '[',
  rsqb: ']',
};
const MAX_CODE_POINT = 0x10ffff;

function decodeReference(match: string, decimal?: string, hex?: string, name?: string): string {
  if (name !== undefined) return NAMED_REFERENCES[name.toLowerCase()] ?? match;
  const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex ?? '', 16);
  return Number.isInteger(code) && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : match;
}

/** The text with its "\uXXXX" escapes and character references ("&#61;", "&#x3D;", "&quot;") read. */
function decodeEscapedText(text: string): string {
  return text
    .replace(UNICODE_ESCAPE, (_match, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)))
    .replace(CHARACTER_REFERENCE, decodeReference);
}

/** Escaped text is looked into read, as percent runs are; it is shown read only where it held one. */
function redactEscapedText(text: string, secrets: readonly string[], depth: number): string {
  if (!ESCAPED.test(text)) return text;
  const decoded = decodeEscapedText(text);
  if (decoded === text) return text;
  const redacted = redactAtDepth(decoded, secrets, depth + 1);
  return redacted === decoded ? text : redacted;
}

// --- Base64 runs ----------------------------------------------------------------------------------

// Shorter runs are words; a record that names a credential and holds a value is longer than this.
const BASE64_RUN = /[A-Za-z0-9+/_-]{12,}={0,2}/g;

function sextet(code: number): number {
  if (code >= 65 && code <= 90) return code - 65;
  if (code >= 97 && code <= 122) return code - 71;
  if (code >= 48 && code <= 57) return code + 4;
  return code === 43 || code === 45 ? 62 : 63;
}

/**
 * The text a base64 run (either alphabet) encodes, or null when it encodes anything but UTF-8 text
 * without control characters. It stops at the first byte that is no text, so noise costs little.
 */
function base64Text(run: string): string | null {
  const body = run.replace(/=+$/, '');
  if (body.length % 4 === 1) return null;
  let out = '';
  let bits = 0;
  let held = 0;
  let continuation = 0;
  for (let i = 0; i < body.length; i += 1) {
    held = (held << 6) | sextet(body.charCodeAt(i));
    bits += 6;
    if (bits < 8) continue;
    bits -= 8;
    const byte = (held >> bits) & 0xff;
    held &= (1 << bits) - 1;
    if (continuation > 0) {
      if ((byte & 0xc0) !== 0x80) return null;
      continuation -= 1;
    } else if (byte >= 0x80) {
      continuation = byte >= 0xf0 && byte < 0xf5 ? 3 : byte >= 0xe0 ? 2 : byte >= 0xc2 ? 1 : -1;
      if (continuation < 0 || byte >= 0xf5) return null;
    } else if ((byte < 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d) || byte === 0x7f) {
      return null;
    }
    // Bytes stand for themselves: only the names, separators and quotes need to read true.
    out += String.fromCharCode(byte);
  }
  return continuation === 0 ? out : null;
}

/** A base64 run whose text holds a credential goes as a whole. */
function redactBase64Runs(text: string, secrets: readonly string[], depth: number): string {
  return text.replace(BASE64_RUN, (run) => {
    const decoded = base64Text(run);
    if (decoded === null) return run;
    return redactAtDepth(decoded, secrets, depth + 1) === decoded ? run : REDACTED;
  });
}

function redactAtDepth(text: string, secrets: readonly string[], depth: number): string {
  let out = replaceLiterals(text, secrets);
  out = redactShapes(out);
  out = redactSchemeTokens(out);
  out = redactNamedValues(out);
  if (depth < MAX_DECODE_DEPTH) {
    out = redactEncodedRuns(out, secrets, depth);
    out = redactEscapedText(out, secrets, depth);
    out = redactBase64Runs(out, secrets, depth);
  }
  return out;
}

/**
 * The text with every credential it holds replaced by "[REDACTED]": the given literal secrets
 * (longest first), and whatever looks like a credential or stands under a credential-like name.
 * A text longer than `MAX_REDACTED_LENGTH` is cut first.
 */
export function redactTextWith(text: string, secrets: readonly string[]): string {
  return redactAtDepth(cutToBound(text), secrets, 0);
}

/**
 * The credential name a name/value record carries in its name field ({ name: "refresh_token",
 * value: … }), so that its value is treated as that credential; undefined for any other record.
 */
export function credentialNamedByRecord(record: Readonly<Record<string, unknown>>): string | undefined {
  if (!('value' in record)) return undefined;
  for (const field of NAME_FIELDS) {
    const name = record[field];
    if (typeof name === 'string' && isSensitiveKey(name)) return name;
  }
  return undefined;
}
