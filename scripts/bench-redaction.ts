// Redaction must cost time in proportion to the line's length, whatever the line holds. For each
// shape of hostile line this prints the time at 10,000 and at 100,000 characters and their ratio:
// about 10 is linear, about 100 quadratic. A shape whose ratio is over 15 or whose 100,000-character
// line takes over 50 ms is marked and makes the run fail. `npx tsx scripts/bench-redaction.ts`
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
  '.',
  '@',
  'x1',
  'a-b',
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
  'sig= pairs': 'sig=',
  'random credential mix': randomMix,
};
const SECRETS = ['secret-value-1234567890'];
const SIZES = [10_000, 100_000];
const RUNS = 7;
// A shape this slow is measured fewer times, so that a slow build still finishes.
const MAX_MEASURING_MS = 3_000;
const MAX_RATIO = 15;
const MAX_LARGE_MS = 50;

function timeOf(text: string): number {
  const times: number[] = [];
  let spent = 0;
  for (let run = 0; run < RUNS && (run === 0 || spent < MAX_MEASURING_MS); run += 1) {
    const started = performance.now();
    redactTextWith(text, SECRETS);
    times.push(performance.now() - started);
    spent += times[times.length - 1];
  }
  // The fastest run: the others differ by what the collector and the rest of the machine did.
  return Math.min(...times);
}

const line = (shape: string | ((length: number) => string), length: number) =>
  typeof shape === 'function'
    ? shape(length).slice(0, length)
    : shape.repeat(Math.ceil(length / shape.length)).slice(0, length);

// Warm the engine up so the first shape is not measured cold.
for (let i = 0; i < 3; i += 1) redactTextWith(line('a=1', 100_000), SECRETS);

console.log(`shape${' '.repeat(20)}10,000 ch   100,000 ch   ratio`);
let worst = 0;
const over: string[] = [];
for (const [name, shape] of Object.entries(SHAPES)) {
  const lines = SIZES.map((size) => line(shape, size));
  // One pass of each size first, so that neither is measured while the engine still compiles.
  for (const text of lines) redactTextWith(text, SECRETS);
  const [small, large] = lines.map(timeOf);
  const ratio = large / Math.max(small, 0.001);
  worst = Math.max(worst, large);
  const slow = ratio > MAX_RATIO || large > MAX_LARGE_MS;
  if (slow) over.push(name);
  console.log(
    `${name.padEnd(25)}${small.toFixed(2).padStart(8)} ms${large.toFixed(2).padStart(10)} ms${ratio.toFixed(1).padStart(8)}${slow ? '  over' : ''}`,
  );
}
const cut = timeOf(line('a=1', 1_000_000));
const cutMix = timeOf(line('name:token value:', 1_000_000));
console.log(`\n1,000,000 characters of "a=1" (cut to ${MAX_REDACTED_LENGTH}): ${cut.toFixed(2)} ms`);
console.log(`1,000,000 characters of "name:token value:" (cut likewise): ${cutMix.toFixed(2)} ms`);
console.log(`slowest line of 100,000 characters: ${worst.toFixed(2)} ms`);
if (over.length > 0) {
  console.log(`over the bounds (ratio ${MAX_RATIO}, ${MAX_LARGE_MS} ms): ${over.join(', ')}`);
  process.exitCode = 1;
}
