import { settingsFromEnvironment } from './config';
import { runServer } from './processes';

runServer(settingsFromEnvironment()).catch((error) => {
  console.error('[server] could not start', error);
  process.exit(1);
});
