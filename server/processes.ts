import cluster, { type Worker } from 'node:cluster';
import { createTovikServer } from './app';
import type { ServerSettings } from './config';
import { openDatabase } from './db/database';

interface ListeningMessage {
  type: 'tovik-listening';
  url: string;
}

const isListening = (message: unknown): message is ListeningMessage =>
  typeof message === 'object' && message !== null && (message as ListeningMessage).type === 'tovik-listening';

const STOP = 'tovik-stop';
/** A process that ended on its own is started again after this long. */
const RESTART_DELAY_MS = 1000;
/** Processes still running this long after being told to stop are ended. */
const STOP_GRACE_MS = 10_000;

const startLine = (settings: ServerSettings, url: string) =>
  `[server] Tovik server (${settings.environment}) on ${url}` +
  `${settings.processes > 1 ? ` in ${settings.processes} processes` : ''}, data in ${settings.databasePath}`;

/**
 * Asks a worker to stop; one whose channel is already closing (it got the same signal, or is ending) is sent
 * SIGTERM instead, so the send's EPIPE never reaches the primary as an error.
 */
function tellToStop(worker: Worker) {
  const terminate = () => {
    if (worker.process.exitCode === null && worker.process.signalCode === null) worker.process.kill('SIGTERM');
  };
  if (!worker.isConnected()) return terminate();
  worker.send(STOP, (error: Error | null) => error && terminate());
}

/** Serves in this process until told to stop. */
async function serveHere(settings: ServerSettings, onListening: (url: string) => void) {
  const running = await createTovikServer(settings).listen();
  onListening(running.url);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('message', (message) => message === STOP && stop());
}

/**
 * Starts the worker processes, which share the port (the primary hands each connection to the next) and the
 * database file, starts again any that ends on its own, and stops them all on SIGINT or SIGTERM.
 */
function superviseWorkers(settings: ServerSettings) {
  // The schema steps run once, here, before any worker opens the file.
  openDatabase(settings.databasePath).close();
  let stopping = false;
  let listening = 0;

  const start = () => {
    const worker = cluster.fork();
    // A channel that closes under a send while stopping (the worker ending on the same signal) is no crash: its
    // exit follows.
    worker.on('error', (error) => {
      if (!stopping) console.error(`[server] server process ${worker.process.pid}: ${error.message}`);
    });
    let listened = false;
    worker.on('message', (message: unknown) => {
      if (!isListening(message) || listened) return;
      listened = true;
      // Announced once, when the first set of processes all serve.
      if (++listening === settings.processes) console.log(startLine(settings, message.url));
    });
    worker.on('exit', (code, signal) => {
      if (stopping) return;
      if (!listened) {
        // It never got to serve (a taken port, a broken file): starting it again would fail the same way.
        console.error(`[server] a server process could not start (${signal ?? code}); stopping`);
        stopAll(1);
        return;
      }
      console.error(`[server] server process ${worker.process.pid} ended (${signal ?? code}); starting another`);
      setTimeout(() => stopping || start(), RESTART_DELAY_MS);
    });
  };

  const workers = () => Object.values(cluster.workers ?? {}).filter((worker): worker is Worker => !!worker);
  const stopAll = (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    for (const worker of workers()) tellToStop(worker);
    const done = () => workers().length === 0 && process.exit(exitCode);
    cluster.on('exit', done);
    done();
    setTimeout(() => {
      for (const worker of workers()) worker.process.kill('SIGKILL');
      process.exit(exitCode);
    }, STOP_GRACE_MS);
  };

  for (let n = 0; n < settings.processes; n++) start();
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
}

/** Runs the server in this process, or in `settings.processes` processes on the one port and database file. */
export async function runServer(settings: ServerSettings): Promise<void> {
  if (cluster.isWorker)
    // A primary already stopping may have closed the channel; the send's error is its own to ignore.
    return serveHere(settings, (url) => process.send?.({ type: 'tovik-listening', url }, undefined, {}, () => {}));
  if (settings.processes > 1) return superviseWorkers(settings);
  return serveHere(settings, (url) => console.log(startLine(settings, url)));
}
