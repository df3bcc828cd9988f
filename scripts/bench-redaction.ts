// Redaction must cost time in proportion to the line's length, whatever the line holds. For each
// shape of hostile line this prints the fastest of several runs at 10,000, 100,000 and 200,000
// characters, in processor time (the time the machine gave this process, so other work on it does
// not count), and the ratio of the two larger: about 2 is linear, about 4 quadratic. The gate is
// that ratio alone: over 3 for a shape marks it and makes the run fail. Each sample repeats a line
// for about 25 ms, the sizes are measured in turn, and a shape over the gate is measured again,
// each size keeping its fastest sample, so that a busy machine, which slows runs at random, does
// not fail the run. `npx tsx scripts/bench-redaction.ts`
import { MAX_REDACTED_LENGTH, redactTextWith } from '../src/core/diagnostics/redactText';
import { seededRandom } from '../test/hostileLinks';

const CREDENTIAL_WORDS = [
  'token',
  'tokens',
  'access_token',
  'refreshToken',
  'password',
  'passwd',
  'passphrase',
  'secret',
  'client_secret',
  'apiKey',
  'key',
  'code',
  'pin',
  'pwd',
  'pass',
  'cookie',
  'set-cookie',
  'sig',
  'signature',
  'authorization',
  'credential',
  'code_verifier',
  'name',
  'value',
  'header',
  'field',
  'param',
  'Bearer',
  'Basic',
  'eyJ',
  'APA91b',
  'ExpoPushToken[',
  'AIza',
  'https://',
];
const SEPARATORS = [
  ':',
  '=',
  ' ',
  '  ',
  '"',
  "'",
  '\\"',
  '\\\\\\"',
  ',',
  ', ',
  ';',
  '&',
  '[',
  ']',
  '{',
  '}',
  '=>',
  ': ',
  ' = ',
  ':\n',
  '\n',
  '%3D',
  '%22',
  '\\u0022',
  '\\u003d',
  '&#61;',
  '&#x3D;',
  '&quot;',
  '\n:',
  '.',
  '@',
  'x1',
  'a-b',
  '<',
  '>',
  '</',
  '<a:',
  '<![CDATA[',
  '\n=\n',
  ':\n\n',
  '\r\n\r\n',
  '+%3D+',
  'form-data; name="',
];

function randomMix(length: number): string {
  const next = seededRandom(98);
  const pick = (list: readonly string[]) => list[Math.floor(next() * list.length)];
  let text = '';
  while (text.length < length) text += pick(CREDENTIAL_WORDS) + pick(SEPARATORS);
  return text.slice(0, length);
}

const SHAPES: Record<string, string | ((length: number) => string)> = {
  'a=1 pairs': 'a=1',
  'token=1 pairs': 'token=1&',
  'one long word': 'x',
  'hyphenated run': 'a-',
  'JWT starts': 'eyJ',
  'dotted JWT parts': 'eyJabcde.',
  'push-token joints': 'abcdefghijk:APA91b',
  'percent escapes': '%41',
  'broken escapes': '%zz',
  'scheme words': 'Bearer ',
  'URL starts': 'x://',
  quotes: '"',
  backslashes: '\\',
  'escaped quotes': 'token:\\"',
  'name/value records': '{"name":"token","value":"v"}',
  'open lists': 'token:[',
  'blanks after names': 'password ',
  'literal secret parts': 'secret-valu',
  'value: words': 'value:',
  'value: words, blanks': 'value: ',
  'name:token value:': 'name:token value:',
  'key: words': 'key: ',
  'name=password value=': 'name=password value=',
  'header: words': 'header:',
  'name/key/value words': 'name key value ',
  'value: then blanks': (length) => `${'value:'.repeat(length / 12)}${' '.repeat(length / 2)}x`,
  'comma lists': 'tokens=a,',
  'arrow pairs': 'token=>',
  'colon at line ends': 'password:\n',
  'separators on the next line': 'access_token\n: ',
  'quoted names, separator below': '"token"\n:',
  '\\u0022 escapes': '\\u0022token\\u0022:\\u0022v',
  '\\u escapes alone': '\\u0041',
  'character references': 'token&#61;v&quot;',
  'named references': '&quot;&amp;',
  'base64 of a record': Buffer.from('{"access_token":"v"} ').toString('base64'),
  'one base64 word of text': 'QUJD',
  'base64 words': 'QUJDREVGR0hJSktM ',
  'mixed escapes': '%22\\u0022&#34;&quot;token=',
  'sig= pairs': 'sig=',
  'XML elements': '<password>v</password>',
  'open XML elements': '<password>',
  'XML tags, no ">"': '<password a="1" ',
  'prefixed XML names': '<a:b:c:password',
  'CDATA, never closed': '<secret><![CDATA[v',
  'multipart fields': 'Content-Disposition: form-data; name="password"\r\n\r\nv\r\n',
  'multipart headers, no blank': 'form-data; name="password"\r\nContent-Type: text/plain\r\n',
  'multipart names, no line end': 'form-data; name="password" ',
  'separators on lines alone': 'password\n=\n',
  'blank lines after colons': 'password:\n\n',
  'form-encoded blanks': 'password+%3D+v&',
  'random credential mix': randomMix,
};
const SECRETS = ['secret-value-1234567890'];
const SIZES = [10_000, 100_000, 200_000];
const RUNS = 7;
// A shape this slow is measured fewer times, so that a slow build still finishes.
const MAX_MEASURING_MS = 3_000;
// Each measured sample repeats a line until it has taken about this long: a short sample is
// mostly what the machine did around it.
const SAMPLE_MS = 25;
// Twice the length: about twice the time when linear, four times when quadratic.
const MAX_RATIO = 3;
// How often a shape over the gate is measured before it counts as over.
const MEASUREMENTS = 6;

/** Milliseconds of processor time this process has had: what a busy machine takes away is not in it. */
function processorMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/** The processor time of one redaction of the text, over `repeats` of them in a row. */
function sampleOf(text: string, repeats: number): number {
  const before = processorMs();
  for (let i = 0; i < repeats; i += 1) redactTextWith(text, SECRETS);
  return (processorMs() - before) / repeats;
}

/** How often a text is redacted in one sample, from one redaction of it. */
const repeatsFor = (text: string) => Math.max(1, Math.min(50, Math.ceil(SAMPLE_MS / sampleOf(text, 1))));

/**
 * The fastest sample of each text (the others differ by what the collector and the machine did),
 * the texts measured in turn, so that each sees the machine as the others do.
 */
function timesOf(texts: readonly string[], repeats: readonly number[]): number[] {
  const times = texts.map(() => Infinity);
  const started = performance.now();
  for (let run = 0; run < RUNS && (run === 0 || performance.now() - started < MAX_MEASURING_MS); run += 1) {
    texts.forEach((text, index) => (times[index] = Math.min(times[index], sampleOf(text, repeats[index]))));
  }
  return times;
}

const timeOf = (text: string) => timesOf([text], [repeatsFor(text)])[0];

const line = (shape: string | ((length: number) => string), length: number) =>
  typeof shape === 'function'
    ? shape(length).slice(0, length)
    : shape.repeat(Math.ceil(length / shape.length)).slice(0, length);

// Warm the engine up so the first shape is not measured cold.
for (let i = 0; i < 3; i += 1) redactTextWith(line('a=1', 100_000), SECRETS);

console.log(`shape${' '.repeat(26)}10,000 ch  100,000 ch  200,000 ch   ratio`);
let worst = 0;
const over: string[] = [];
for (const [name, shape] of Object.entries(SHAPES)) {
  const lines = SIZES.map((size) => line(shape, size));
  // One pass of each size first, so that none is measured while the engine still compiles.
  for (const text of lines) redactTextWith(text, SECRETS);
  // Each size keeps its fastest sample over all measurements: what the machine took of it varies,
  // the work the line asks for does not.
  const repeats = lines.map(repeatsFor);
  const times = SIZES.map(() => Infinity);
  let ratio = Infinity;
  for (let measurement = 0; measurement < MEASUREMENTS && ratio > MAX_RATIO; measurement += 1) {
    timesOf(lines, repeats).forEach((ms, index) => (times[index] = Math.min(times[index], ms)));
    ratio = times[2] / Math.max(times[1], 0.001);
  }
  worst = Math.max(worst, times[2]);
  const slow = ratio > MAX_RATIO;
  if (slow) over.push(name);
  const columns = times.map((ms) => `${ms.toFixed(2).padStart(9)} ms`).join('');
  console.log(`${name.padEnd(29)}${columns}${ratio.toFixed(2).padStart(8)}${slow ? '  over' : ''}`);
}
const cut = timeOf(line('a=1', 1_000_000));
const cutMix = timeOf(line('name:token value:', 1_000_000));
const cutEscapes = timeOf(line(SHAPES['mixed escapes'] as string, 1_000_000));
console.log(`\n1,000,000 characters of "a=1" (cut to ${MAX_REDACTED_LENGTH}): ${cut.toFixed(2)} ms`);
console.log(`1,000,000 characters of "name:token value:" (cut likewise): ${cutMix.toFixed(2)} ms`);
console.log(`1,000,000 characters of mixed escapes (cut likewise): ${cutEscapes.toFixed(2)} ms`);
console.log(`slowest line of 200,000 characters: ${worst.toFixed(2)} ms`);
if (over.length > 0) {
  console.log(`over the gate (ratio ${MAX_RATIO} from 100,000 to 200,000 characters): ${over.join(', ')}`);
  process.exitCode = 1;
}
