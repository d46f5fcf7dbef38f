// Follows the promise of `firstFrameHeld` on fake timers, so that limits in milliseconds are met
// exactly and without real waiting.
describe('the work the first frame waits for', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case gets the module afresh: the held work is kept for the one start of the app.
  const load = () => {
    let loaded!: typeof import('../firstFrame');
    jest.isolateModules(() => {
      loaded = jest.requireActual('../firstFrame');
    });
    return loaded;
  };

  const settledAfter = async (held: Promise<unknown>, ms: number) => {
    let settled = false;
    void held.then(() => {
      settled = true;
    });
    // The async form also lets promise callbacks run, so advancing by 0 ms is enough to notice a
    // promise that has already settled.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it('ends once every held work has settled, a failed one too', async () => {
    const { holdFirstFrame, firstFrameHeld } = load();
    let answer!: () => void;
    holdFirstFrame(new Promise<void>((resolve) => (answer = resolve)), 250);
    // Were this failure passed on, `held` would reject and the flag in `settledAfter` would never
    // be set.
    holdFirstFrame(Promise.reject(new Error('unavailable')), 250);
    const held = firstFrameHeld();
    expect(await settledAfter(held, 10)).toBe(false);
    // Only 10 of the 250 ms have gone by, so it is this answer that ends the wait, not the limit.
    answer();
    expect(await settledAfter(held, 0)).toBe(true);
  });

  it('waits for a work no longer than its own while', async () => {
    const { holdFirstFrame, firstFrameHeld } = load();
    holdFirstFrame(new Promise(() => {}), 250);
    const held = firstFrameHeld();
    // The clock carries on between the two calls: 249 ms is still within the limit, and 1 ms more
    // reaches 250.
    expect(await settledAfter(held, 249)).toBe(false);
    expect(await settledAfter(held, 1)).toBe(true);
  });

  it('holds nothing when no work was held', async () => {
    const { firstFrameHeld } = load();
    expect(await settledAfter(firstFrameHeld(), 0)).toBe(true);
  });
});
