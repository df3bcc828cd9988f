// `npm run sandbox`: the local stand-in of the platform on 127.0.0.1 (SANDBOX_PORT, default 4010).
// With SANDBOX_WEB_DIR it also serves that built web app at "/".
import { makerPortOf, portInUseMessage } from '../../scripts/buildEnvironment.js';
import { DEFAULT_DATA_DIR, resolveOptions } from './config';
import { startSandbox } from './server';

// Sign-ins outlive a restart: the keys and the tokens stay in the data folder.
const sandbox = await startSandbox({ dataDir: resolveOptions().dataDir ?? DEFAULT_DATA_DIR }).catch(
  (error: unknown) => {
    if ((error as NodeJS.ErrnoException)?.code !== 'EADDRINUSE') throw error;
    // A taken port is a setting to change, not a fault to trace.
    const options = resolveOptions();
    const maker = (error as { port?: unknown }).port === makerPortOf(options.port);
    console.error(
      portInUseMessage(maker ? { host: options.host, port: makerPortOf(options.port) } : options, { maker }),
    );
    process.exit(1);
  },
);
const { options, url } = sandbox;
console.log(`Sandbox platform listening on ${url}`);
console.log(`  back end  ${url}/app-backend/v1   hub ${url}/communication/v1/secured`);
console.log(`  sign-in   ${sandbox.issuer}   client ${options.clientId}`);
console.log(`  makers    ${sandbox.makerUrl}`);
console.log(`  test log  ${url}/__sandbox/requests`);
if (options.webDir) console.log(`\nLumorapp is running at ${url}/ — open it in a browser.`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
