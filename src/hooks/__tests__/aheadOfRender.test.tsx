/*
 * Exercises a slot that holds work begun before any component renders, and the hook through which
 * a component picks it up. The tests follow one piece of work from `start` or `hold`, through
 * renders that may be thrown away, to the commit that uses it up. They also check the work's own
 * record, which changes in place as its promise settles.
 */
import { act, render } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { aheadOfRender, useAheadWork } from '../aheadOfRender';

describe('work begun before the first render', () => {
  it('is found by a render that React repeats, and by no component mounted after one committed with it', async () => {
    const slot = aheadOfRender<string>();
    await act(() => slot.start(Promise.resolve('ready')));
    // Collects what each render of `Taker` saw, including renders that never commit.
    const seen: (string | undefined)[] = [];
    function Taker() {
      seen.push(useAheadWork(slot)?.value);
      return null;
    }
    // The first render waits for a sibling inside the same loading boundary: React throws that
    // render away and renders the boundary's content again once the sibling is ready.
    let ready = false;
    // The flag flips in a microtask, after the synchronous first render, so `Sibling` is sure to
    // suspend once.
    const waiting = Promise.resolve().then(() => (ready = true));
    function Sibling() {
      if (!ready) throw waiting;
      return null;
    }
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Taker />
        <Sibling />
      </Suspense>,
    );
    await act(() => waiting);
    // More than one entry proves that React did repeat the render; without it, the next check
    // could pass on a single render.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set(['ready']));
    render(<Taker />);
    // This is a fresh mount after the first `Taker` committed, so the slot has nothing left for
    // it.
    expect(seen.at(-1)).toBeUndefined();
  });

  it('shows unsettled work as such, and its value once it has settled', async () => {
    const slot = aheadOfRender<number>();
    let settle!: (value: number) => void;
    const promise = slot.start(new Promise((resolve) => (settle = resolve)));
    // The same object is checked again after `settle(7)`, which shows that the record is updated
    // and not replaced.
    const work = slot.peek()!;
    expect(work).toMatchObject({ settled: false, value: undefined });
    settle(7);
    await expect(promise).resolves.toBe(7);
    expect(work).toMatchObject({ settled: true, value: 7 });
    // Later work takes the slot's place; releasing the earlier work leaves it there.
    slot.start(Promise.resolve(8));
    slot.release(work);
    expect(slot.peek()).not.toBe(work);
    expect(slot.peek()).toBeDefined();
  });

  it('holds a value that exists already as settled work, found by the first render', () => {
    const slot = aheadOfRender<string>();
    slot.hold('made');
    let seen: unknown;
    function Taker() {
      seen = useAheadWork(slot);
      return null;
    }
    render(<Taker />);
    expect(seen).toMatchObject({ settled: true, value: 'made' });
  });
});
