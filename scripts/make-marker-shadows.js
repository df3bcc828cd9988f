// Draws the soft shadows under the map markers and writes them, as PNG data, into the marker
// drawings' module. Usage: node scripts/make-marker-shadows.js
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'map', 'components', 'markers', 'shadowImages.ts');

/**
 * A black ellipse whose alpha falls off smoothly from `peak` at its centre to 0 at its rim; the
 * centre and radii are fractions of the image.
 */
function softEllipse(width, height, { cx, cy, rx, ry, peak }) {
  return encodePng(width, height, (x, y) => {
    const dx = (x + 0.5 - cx * width) / (rx * width);
    const dy = (y + 0.5 - cy * height) / (ry * height);
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d >= 1) return [0, 0, 0, 0];
    // Smoothstep from the rim inwards.
    const s = 1 - d;
    const falloff = s * s * (3 - 2 * s);
    // Alpha in steps of 6: the eye sees no banding at these levels, and the image packs smaller.
    return [0, 0, 0, Math.round((peak * falloff) / 6) * 6];
  });
}

// The pin's shadow follows its round head and narrows towards the tip, cast a little to the right.
const pin = softEllipse(120, 169, { cx: 0.4, cy: 0.36, rx: 0.4, ry: 0.34, peak: 90 });
// The circle's shadow lies a little below and to the right of the circle.
const circle = softEllipse(120, 123, { cx: 0.57, cy: 0.53, rx: 0.46, ry: 0.46, peak: 90 });

const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;
fs.writeFileSync(
  OUT,
  `// Written by scripts/make-marker-shadows.js; draw them again there rather than editing here.

/** The pin's shadow, 120 × 169 pixels. */
export const PIN_SHADOW_PNG =
  '${dataUri(pin)}';

/** The circular marker's shadow, 120 × 123 pixels. */
export const CIRCLE_SHADOW_PNG =
  '${dataUri(circle)}';
`,
);
console.log(`wrote ${path.relative(process.cwd(), OUT)} (${pin.length} + ${circle.length} bytes of PNG)`);
