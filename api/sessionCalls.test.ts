/*
 * Checks what the end of a session does to tRPC calls, using a real client whose last link is a
 * fake server under the test's control. Calls pass through sessionCallsLink first, which can
 * cancel them or keep them from going further. Dropped calls leave their promises pending for
 * good, so the tests watch them with a spy instead of awaiting them.
 */
import { createTRPCClient, type TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';

import type { AppRouter } from '@/server/router';

import { endSessionCalls, endSessionWrites, resumeSessionWrites, sessionCallsLink } from './sessionCalls';

/** Answers each call when the test says so; records the calls the session's end cancelled. */
function slowServer() {
  const answers: ((value: unknown) => void)[] = [];
  const cancelled: string[] = [];
  const link: TRPCLink<AppRouter> =
    () =>
    ({ op }) =>
      observable((observer) => {
        // The cleanup below also runs after a normal completion, so this flag keeps answered calls
        // out of the cancelled list.
        let done = false;
        answers.push((data) => {
          done = true;
          observer.next({ result: { type: 'data', data } });
          observer.complete();
        });
        return () => {
          if (!done) cancelled.push(op.path);
        };
      });
  const client = createTRPCClient<AppRouter>({ links: [sessionCallsLink, link] });
  return { client, answers, cancelled };
}

describe('calls at the end of a session', () => {
  it('drops a call under way: it is cancelled, and neither its answer nor an error ever reaches the caller', async () => {
    const { client, answers, cancelled } = slowServer();
    const settled = jest.fn();
    client.user.me.query().then(settled, settled);
    // Gives the call a turn of the event loop to reach the fake server before the session ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endSessionCalls();
    answers[0]!({ id: 'late' });
    // A late answer would need a moment to reach the caller, so the spy is checked only after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(cancelled).toEqual(['user.me']);
  });

  it('leaves calls of the next session and calls already answered alone', async () => {
    const { client, answers, cancelled } = slowServer();
    const first = client.user.me.query();
    answers[0]!({ id: 'first' });
    await expect(first).resolves.toEqual({ id: 'first' });
    endSessionCalls();
    const next = client.user.me.query();
    answers[1]!({ id: 'next' });
    await expect(next).resolves.toEqual({ id: 'next' });
    expect(cancelled).toEqual([]);
  });

  it('sends no write after the sign-out until the next sign-in; reads still go', async () => {
    const { client, answers } = slowServer();
    const settled = jest.fn();
    endSessionWrites();
    client.user.update.mutate({ data: { locale: 'IS_IS' } }).then(settled, settled);
    const read = client.user.me.query();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Just the read got through; the write never reached the server.
    expect(answers).toHaveLength(1);
    answers[0]!({ id: 'read' });
    await expect(read).resolves.toEqual({ id: 'read' });
    expect(settled).not.toHaveBeenCalled();

    // The block lasts until it is lifted, and it would otherwise hold back the next write too.
    resumeSessionWrites();
    const write = client.user.update.mutate({ data: { locale: 'IS_IS' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The blocked write took no slot, so the new one is the second call recorded.
    answers[1]!({ id: 'written' });
    await expect(write).resolves.toEqual({ id: 'written' });
  });
});
