import type { RecordedCall } from './recorder';

type Recorder = typeof import('./recorder');

/** The recorder as a build of the given kind loads it. */
function recorderOf(nodeEnv: 'production' | 'test'): Recorder {
  const original = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    let recorder!: Recorder;
    jest.isolateModules(() => {
      recorder = require('./recorder');
    });
    return recorder;
  } finally {
    process.env.NODE_ENV = original;
  }
}

const messages = (calls: RecordedCall[]) => calls.map(({ args }) => (args[0] as Error).message);

describe('the log of the outside services', () => {
  afterEach(() => recorderOf('test').outsideServiceLog.clear());

  it('keeps only the latest calls, and the errors they carry, in a web build', () => {
    const recorder = recorderOf('production');
    recorder.outsideServiceLog.clear();
    const count = recorder.KEPT_CALLS + 50;
    for (let index = 0; index < count; index += 1)
      recorder.recordCall('sentry', 'captureException', [new Error(`failure ${index}`)]);
    const { calls } = recorder.outsideServiceLog;
    expect(calls).toHaveLength(recorder.KEPT_CALLS);
    expect(messages(calls.slice(0, 1))).toEqual(['failure 50']);
    expect(messages(calls.slice(-1))).toEqual([`failure ${count - 1}`]);
  });

  it('keeps every call where unit tests read it', () => {
    const recorder = recorderOf('test');
    recorder.outsideServiceLog.clear();
    for (let index = 0; index < 1000; index += 1) recorder.recordCall('amplitude', 'logEvent', [new Error(`${index}`)]);
    expect(recorder.outsideServiceLog.calls).toHaveLength(1000);
  });
});
