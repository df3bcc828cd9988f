// Small valid PNG pictures and PDF documents for the tenant's files, made without any library so
// the output is byte-for-byte reproducible.
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG whose pixels come from `pixel(x, y)` with x and y from 0 to 1. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = y * stride + 1 + x * 4;
      const [r, g, b, a] = pixel(x / width, y / height);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      raw[offset + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexColour(hex: string, alpha = 255): Rgba {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(alpha) as Rgba;
}

/** A picture of two colours: a diagonal band on a background, with a round badge. */
export function banner(width: number, height: number, background: string, accent: string): Buffer {
  const bg = hexColour(background);
  const fg = hexColour(accent);
  return png(width, height, (x, y) => {
    const band = Math.abs(x - y - 0.1) < 0.12;
    const badge = Math.hypot((x - 0.8) * (width / height), y - 0.3) < 0.15;
    return band || badge ? fg : bg;
  });
}

function pdfText(text: string): string {
  // Latin-1 text in a literal string; the three special characters are escaped.
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page A4 PDF with a title and a few lines of text in Helvetica. */
export function pdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -32 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  const contentBytes = Buffer.from(content, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (Lumorapp sandbox) >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  body += `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A square SVG logo: the letters on a round badge of the colour. */
export function monogram(letters: string, colour: string): Buffer {
  const text = letters.replace(/[^A-Za-z0-9?]/g, '').slice(0, 3);
  return Buffer.from(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
      `<circle cx="32" cy="32" r="30" fill="${colour}"/>`,
      `<text x="32" y="41" font-family="Helvetica, Arial, sans-serif" font-size="${text.length > 2 ? 18 : 24}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${text}</text>`,
      '</svg>',
      '',
    ].join('\n'),
  );
}
