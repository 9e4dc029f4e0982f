import { createTovikServer } from './app';
import { settingsFromEnvironment } from './config';

async function main() {
  const settings = settingsFromEnvironment();
  const running = await createTovikServer(settings).listen();
  console.log(`[server] Tovik server (${settings.environment}) on ${running.url}, data in ${settings.databasePath}`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[server] could not start', error);
  process.exit(1);
});
