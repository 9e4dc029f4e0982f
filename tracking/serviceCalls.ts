/**
 * Calls to the outside services, held back while the app's start asks for it: the root layout holds them from
 * its first line and releases them once the first screen's content is drawn and the services have started, so
 * an error report or an event made before then is sent after the start, in the order it was made.
 */
export interface CallGate {
  /** Calls made from now on wait for `release`. */
  hold(): void;
  /** Makes the waiting calls in order (and any they make in turn, after them); later calls run at once. */
  release(): void;
  run(call: () => void): void;
}

export function createCallGate(): CallGate {
  let held = false;
  let releasing = false;
  const waiting: (() => void)[] = [];
  return {
    hold() {
      held = true;
    },
    release() {
      if (!held || releasing) return;
      releasing = true;
      // Calls that a waiting call makes queue behind the others, so the order stays the order they were made in.
      for (let call = waiting.shift(); call; call = waiting.shift()) call();
      held = false;
      releasing = false;
    },
    run(call) {
      if (held) waiting.push(call);
      else call();
    },
  };
}

/** The app's one gate of outside-service calls. */
export const serviceCalls: CallGate = createCallGate();
