// `npm start`: builds the web export for the stand-in when needed, then serves the app,
// the stand-in API and its hosted pages on one local address.
import { DevServer, HOST } from '../devserver/server';
import { loadDevServerSettings, printBanner } from '../devserver/settings';
import { ensureWebExport } from '../devserver/webExport';

async function main(): Promise<void> {
  const settings = loadDevServerSettings(process.env);
  // The export needs the address before it is built, so no free-port pick here.
  if (settings.port === 0) throw new Error('npm start needs a fixed PORT');
  const origin = `http://${HOST}:${settings.port}`;
  ensureWebExport(settings.webDir, origin);
  const server = new DevServer(settings);
  await server.listen();
  printBanner(server, settings);
  console.log(`Open ${server.address}/ in a browser. Ctrl+C stops the server.`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
