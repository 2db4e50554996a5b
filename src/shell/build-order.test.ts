import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MENU_ENTRIES } from './menu-entries';

type BuildOrder = typeof import('./build-order');
let order: BuildOrder;

// The build's progress is the module's own: each case starts from a fresh one.
beforeEach(async () => {
  vi.resetModules();
  order = await import('./build-order');
});

/** A wait that resolves only when the test lets it, recording how far the build had come. */
function heldWaits(): { wait: () => Promise<number>; waited: number[]; release: () => Promise<void> } {
  const pending: Array<() => void> = [];
  const waited: number[] = [];
  return {
    waited,
    wait: () => {
      waited.push(order.builtParts.value);
      return new Promise((resolve) => pending.push(() => resolve(8)));
    },
    release: async () => {
      pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('the start-up built a part at a time', () => {
  test('the first screen: its bar, then its body, each after a wait of its own; the menu waits', async () => {
    const held = heldWaits();
    const done = order.buildFirstScreen(held.wait);
    expect(order.builtParts.value).toBe(0);
    await held.release();
    expect(order.builtParts.value).toBe(order.SCREEN_BAR_PART);
    expect(order.menuBuilt(order.builtParts.value)).toBe(false);
    await held.release();
    await done;
    expect(order.builtParts.value).toBe(order.SCREEN_BODY_PART);
    expect(held.waited).toEqual([0, 1]);
    expect(order.menuBuilt(order.builtParts.value)).toBe(false);
  });

  test('the menu: its frame first, then its entries in order, a few in each idle moment, until all are there', async () => {
    await order.buildFirstScreen(() => Promise.resolve());
    const held = heldWaits();
    const done = order.buildMenu(held.wait);
    const seen: number[] = [];
    for (let part = 0; part < order.MENU_PARTS; part++) {
      await held.release();
      seen.push(order.builtMenuEntries(order.builtParts.value).length);
    }
    await done;
    expect(order.menuBuilt(order.builtParts.value)).toBe(true);
    expect(seen[0]).toBe(0);
    expect(seen.slice(1).every((count, i) => count > (i === 0 ? 0 : (seen[i] ?? 0)))).toBe(true);
    expect(order.builtMenuEntries(order.builtParts.value)).toEqual(MENU_ENTRIES);
  });

  test('a menu opened before its idle moments shows whole at once, and the moments still to come add nothing', async () => {
    await order.buildFirstScreen(() => Promise.resolve());
    const held = heldWaits();
    const done = order.buildMenu(held.wait);
    await held.release();

    order.buildTheRest();
    expect(order.builtMenuEntries(order.builtParts.value)).toEqual(MENU_ENTRIES);
    const whole = order.builtParts.value;
    await held.release();
    await done;
    expect(order.builtParts.value).toBe(whole);
  });
});
