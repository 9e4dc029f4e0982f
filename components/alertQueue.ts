import type { AlertButton } from 'react-native';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

type Listener = () => void;

// The web's dialogs wait here, in order, until the alert host shows and closes them.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
// Only the first mounted host shows dialogs, so a second one (a nested screen's) can't double them.
let hosts: symbol[] = [];

function emit(): void {
  for (const listener of listeners) listener();
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  /** Removes the alert with this id; returns whether it was still open. */
  close(id: number): boolean {
    const before = queue.length;
    queue = queue.filter((alert) => alert.id !== id);
    if (queue.length === before) return false;
    emit();
    return true;
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  all(): readonly QueuedAlert[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    emit();
  },
  /** Registers a host; returns the function that removes it. */
  addHost(host: symbol): () => void {
    hosts = [...hosts, host];
    emit();
    return () => {
      hosts = hosts.filter((entry) => entry !== host);
      emit();
    };
  },
  activeHost(): symbol | undefined {
    return hosts[0];
  },
};
