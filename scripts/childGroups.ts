// Programs started by one command that stop together. Each child leads a process group of its own, and stopping
// ends each whole group, so what a child started in turn (npx's and tsx's node, Metro's workers) ends too, however
// this process is told to stop: Ctrl-C, a process manager's SIGTERM, a closed terminal's SIGHUP, or a failing child.
import { spawn, type ChildProcess } from 'node:child_process';

const STOP_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'];
const SIGNAL_NUMBERS: Partial<Record<NodeJS.Signals, number>> = { SIGHUP: 1, SIGINT: 2, SIGQUIT: 3, SIGTERM: 15 };
/** How long the groups have to end after SIGTERM before they are killed. */
const GRACE_MS = 5000;

export interface ChildGroups {
  /** Starts a program in a group of its own; it reads no input, its output goes where this process's goes. */
  run(command: string, args: string[], env?: Record<string, string>): ChildProcess;
  /** Ends every group, then this process with the code. */
  stop(code?: number): Promise<void>;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    // No process of the group is left.
    return false;
  }
}

export function childGroups(): ChildGroups {
  const children: ChildProcess[] = [];
  let stopping: Promise<void> | null = null;

  const groupsLeft = () => children.filter((child) => signalGroup(child, 0));

  async function endGroups() {
    for (const child of children) signalGroup(child, 'SIGTERM');
    const deadline = Date.now() + GRACE_MS;
    while (groupsLeft().length > 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    for (const child of groupsLeft()) signalGroup(child, 'SIGKILL');
  }

  function stop(code = 0) {
    stopping ??= endGroups().then(() => process.exit(code));
    return stopping;
  }

  for (const signal of STOP_SIGNALS) process.on(signal, () => void stop(128 + (SIGNAL_NUMBERS[signal] ?? 0)));
  // Whatever else ends this process (an uncaught error), the groups are told to end with it.
  process.on('exit', () => {
    for (const child of children) signalGroup(child, 'SIGTERM');
  });

  function run(command: string, args: string[], env: Record<string, string> = {}) {
    const child = spawn(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, ...env },
    });
    children.push(child);
    child.on('exit', (code) => {
      if (code && !stopping) {
        console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
        void stop(code);
      }
    });
    return child;
  }

  return { run, stop };
}
