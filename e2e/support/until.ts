/** Asks again until the answer is the one expected, for what the server or the page reach a moment later. */
export async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() - started < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}
