// Reads the PNG screenshots Chromium takes (8-bit RGB or RGBA, not interlaced) into RGBA pixels, so
// that a browser test can tell what a canvas drew.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Walks the chunks once, taking size and channel count from IHDR and collecting the IDAT bodies,
 * then inflates them and undoes the row filters from top to bottom. Throws for a wrong signature
 * or an unsupported format.
 */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('ascii', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colorType}, interlace ${interlace}`);
      }
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each besides the body: a 13-byte IHDR at 8 puts the
    // next chunk at 33.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  // Starts as zeros, which the first row needs as the row above it.
  const previous = Buffer.alloc(stride);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: with 10 RGB pixels, row 2 starts at 2 * 31 = 62.
    const filter = raw[y * (stride + 1)];
    const source = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // The same channel one pixel back, already restored, so the bytes must be worked through
      // from left to right.
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // Takes the neighbour nearest to p; ties prefer left, then up. Left 10, up 20, upLeft 12
        // give p = 18 and distances 8, 2, 6, so up.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at 256: 200 + 100 gives 44.
      line[i] = (source[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const from = x * channels;
      const to = (y * width + x) * 4;
      pixels[to] = line[from];
      pixels[to + 1] = line[from + 1];
      pixels[to + 2] = line[from + 2];
      pixels[to + 3] = channels === 4 ? line[from + 3] : 255;
    }
    line.copy(previous);
  }
  return { width, height, pixels };
}

/** The share of pixels within `tolerance` of each of the named "#rrggbb" colours. */
export function colourShares({ width, height, pixels }, colours, tolerance = 8) {
  const targets = Object.entries(colours).map(([name, hex]) => [
    name,
    [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16)),
  ]);
  const counts = Object.fromEntries(targets.map(([name]) => [name, 0]));
  for (let i = 0; i < pixels.length; i += 4) {
    // Alpha is ignored, and a pixel near two colours counts for both, so shares can add up to more
    // than 1.
    for (const [name, [r, g, b]] of targets) {
      if (
        Math.abs(pixels[i] - r) <= tolerance &&
        Math.abs(pixels[i + 1] - g) <= tolerance &&
        Math.abs(pixels[i + 2] - b) <= tolerance
      ) {
        counts[name]++;
      }
    }
  }
  const total = width * height;
  return Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, count / total]));
}
