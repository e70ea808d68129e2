// Runs the stand-in on its own: `npx tsx devserver/main.ts`. `npm start` builds the export first.
import { loadDevServerSettings, printBanner } from './settings';
import { DevServer } from './server';

export async function startDevServer(): Promise<DevServer> {
  const settings = loadDevServerSettings(process.env);
  const server = new DevServer(settings);
  await server.listen();
  printBanner(server, settings);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  startDevServer().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
