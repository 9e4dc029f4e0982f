// A test that reached its time limit goes on running in the background while the next test starts. The test
// harnesses end each test's fence after it, so the late steps of a timed-out test (signing in, choosing a
// home) throw instead of acting in the next test.

let ended = 0;

/** Ends the fence of the test now running; harnesses call it after each test. */
export function endTestFence(): void {
  ended += 1;
}

/** The fence of the test now running: the returned check throws once that test has ended. */
export function testFence(): () => void {
  const mine = ended;
  return () => {
    if (ended !== mine) throw new Error('This test already ended (it timed out): its remaining steps are dropped');
  };
}
