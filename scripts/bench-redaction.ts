// Redaction must cost time in proportion to the line's length, whatever the line holds. For each
// shape of hostile line this prints the time at 10,000 and at 100,000 characters and their ratio:
// about 10 is linear, about 100 quadratic. `npx tsx scripts/bench-redaction.ts`
import { MAX_REDACTED_LENGTH, redactTextWith } from '../src/core/diagnostics/redactText';

const SHAPES: Record<string, string> = {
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
};
const SECRETS = ['secret-value-1234567890'];
const SIZES = [10_000, 100_000];
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(text: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    redactTextWith(text, SECRETS);
    times.push(performance.now() - started);
  }
  return median(times);
}

const line = (shape: string, length: number) =>
  shape.repeat(Math.ceil(length / shape.length)).slice(0, length);

// Warm the engine up so the first shape is not measured cold.
for (let i = 0; i < 3; i += 1) redactTextWith(line('a=1', 100_000), SECRETS);

console.log(`shape${' '.repeat(20)}10,000 ch   100,000 ch   ratio`);
let worst = 0;
for (const [name, shape] of Object.entries(SHAPES)) {
  const [small, large] = SIZES.map((size) => timeOf(line(shape, size)));
  const ratio = large / Math.max(small, 0.001);
  worst = Math.max(worst, large);
  console.log(
    `${name.padEnd(25)}${small.toFixed(2).padStart(8)} ms${large.toFixed(2).padStart(10)} ms${ratio.toFixed(1).padStart(8)}`,
  );
}
const cut = timeOf(line('a=1', 1_000_000));
console.log(`\n1,000,000 characters of "a=1" (cut to ${MAX_REDACTED_LENGTH}): ${cut.toFixed(2)} ms`);
console.log(`slowest line of 100,000 characters: ${worst.toFixed(2)} ms`);
