import { describe, expect, test } from 'vitest';
import { SLICE_MS, idleSlices } from './idle-slices';

/** A clock the test moves, and idle periods that offer `offered` ms each, counted. */
function fakeIdle(offered: number) {
  let time = 0;
  const idle = { waits: 0, now: () => time, pass: (ms: number) => (time += ms) };
  const wait = () => {
    idle.waits++;
    return Promise.resolve(offered);
  };
  return { idle, slices: idleSlices(wait, idle.now) };
}

describe('work in idle slices', () => {
  test.each([
    ['a long idle period still gives one slice its most', 50, SLICE_MS],
    ['a short idle period gives what it offers', 3, 3],
    ['a period that offers nothing still lets one step through', 0, 1],
  ])('%s', async (_, offered, sliceMs) => {
    const { idle, slices } = fakeIdle(offered);
    await slices.turn();
    expect(idle.waits).toBe(1);
    // Steps go on at once while the slice has time left...
    idle.pass(sliceMs - 0.5);
    await slices.turn();
    expect(idle.waits).toBe(1);
    // ...and wait for the next idle period once it is used.
    idle.pass(0.5);
    await slices.turn();
    expect(idle.waits).toBe(2);
  });
});
