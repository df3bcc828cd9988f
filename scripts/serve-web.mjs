// Serves the exported web build on 127.0.0.1 and prints the address to open.
import { serveStatic } from '../e2e/browser.mjs';

const port = Number(process.env.PORT ?? 8081);
const server = await serveStatic('dist-web', port);
console.log(`Lumorapp is running at ${server.url}`);
