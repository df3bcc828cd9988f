// Draws a tenant's icon, adaptive icon, splash and favicon as PNGs (a bolt in a ring on the brand colour).
// Usage: node scripts/make-tenant-images.js <tenant> <background hex> <accent hex>
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const [tenant = 'lumora', bg = '#0E2A47', accent = '#2FBF8F'] = process.argv.slice(2);
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// The tenant images are drawn in coordinates of 0 to 1 across the image.
const png = (w, h, pixel) => encodePng(w, h, (x, y) => pixel(x / w, y / h));

// Point-in-polygon for the bolt, in unit coordinates around the centre.
const bolt = [
  [0.56, 0.2],
  [0.34, 0.55],
  [0.49, 0.55],
  [0.43, 0.8],
  [0.66, 0.43],
  [0.51, 0.43],
];
function inBolt(x, y) {
  let inside = false;
  for (let i = 0, j = bolt.length - 1; i < bolt.length; j = i++) {
    const [xi, yi] = bolt[i];
    const [xj, yj] = bolt[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
function mark(scale, withBackground) {
  const B = rgb(bg);
  const A = rgb(accent);
  return (x, y) => {
    const u = 0.5 + (x - 0.5) / scale;
    const v = 0.5 + (y - 0.5) / scale;
    const d = Math.hypot(u - 0.5, v - 0.5);
    if (inBolt(u, v)) return [...A, 255];
    if (d > 0.4 && d < 0.45) return [255, 255, 255, 255];
    return withBackground ? [...B, 255] : [0, 0, 0, 0];
  };
}
const dir = path.join(__dirname, '..', 'tenants', tenant);
fs.writeFileSync(path.join(dir, 'icon.png'), png(1024, 1024, mark(1, true)));
fs.writeFileSync(path.join(dir, 'adaptive-icon.png'), png(1024, 1024, mark(0.66, false)));
fs.writeFileSync(path.join(dir, 'splash.png'), png(1024, 1024, mark(0.5, false)));
fs.writeFileSync(path.join(dir, 'favicon.png'), png(48, 48, mark(1, true)));
