// The web animation player loads its renderer as WebAssembly. We serve our own copy from public/
// instead of letting it fetch one from a CDN at run time.
const fs = require('fs');
const path = require('path');

const source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const target = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
