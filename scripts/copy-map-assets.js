// The browser map draws in a web worker and needs its style sheet. We serve both from public/
// ourselves: the worker instead of letting the map library build its address at run time, the
// style sheet so that the map's chunk can fetch it when a map is first drawn (a style sheet
// imported into the code would be fetched at every page start).
const fs = require('fs');
const path = require('path');

const publicDir = path.join(__dirname, '..', 'public');
fs.mkdirSync(publicDir, { recursive: true });
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  fs.copyFileSync(require.resolve(`maplibre-gl/dist/${file}`), path.join(publicDir, file));
}
