// Elhub's customer portal as the app meets it: a page the driver opens in a browser tab, where the
// real one asks for a national e-ID. The stand-in only shows where the meter point id would be.
import type { FastifyInstance } from 'fastify';

const PORTAL_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Elhub – Min side</title></head>
<body style="font-family: system-ui, sans-serif; margin: 2rem; color: #1a1a1a">
<h1>Elhub customer portal</h1>
<p>Log in with ID-porten to see your meter points.</p>
<p>Meter point ID: <strong>707057500000000001</strong></p>
</body></html>`;

export async function registerElhub(app: FastifyInstance) {
  app.get('/elhub', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PORTAL_PAGE));
}
