import { createCallGate } from './serviceCalls';

describe('outside-service calls held at the start', () => {
  it.each([
    ['not held: each call runs when made', false, ['a', 'b', 'release']],
    ['held: the calls wait for the release and run in order', true, ['release', 'a', 'b']],
  ])('%s', (_, hold, expected) => {
    const gate = createCallGate();
    const made: string[] = [];
    if (hold) gate.hold();
    gate.run(() => made.push('a'));
    gate.run(() => made.push('b'));
    made.push('release');
    gate.release();
    expect(made).toEqual(expected);
  });

  it('runs a call that a waiting call makes after the others waiting, then runs later calls at once', () => {
    const gate = createCallGate();
    const made: string[] = [];
    gate.hold();
    gate.run(() => {
      made.push('first');
      gate.run(() => made.push('made by first'));
    });
    gate.run(() => made.push('second'));
    gate.release();
    gate.run(() => made.push('after'));
    expect(made).toEqual(['first', 'second', 'made by first', 'after']);
  });
});
