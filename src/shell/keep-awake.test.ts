import { describe, expect, test } from 'vitest';
import { browserScreenWake } from './keep-awake';

function fakeBrowser() {
  const listeners: Array<() => void> = [];
  const doc = { visibilityState: 'visible', addEventListener: (_: string, f: () => void) => listeners.push(f) };
  const held: string[] = [];
  const nav = {
    wakeLock: {
      request: async () => {
        held.push('lock');
        return { release: async () => void held.pop() };
      },
    },
  };
  const wake = browserScreenWake(doc as unknown as Document, nav as unknown as Navigator);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const visibility = async (state: 'visible' | 'hidden') => {
    doc.visibilityState = state;
    if (state === 'hidden') held.length = 0;
    listeners.forEach((f) => f());
    await settle();
  };
  return { wake, held, settle, visibility };
}

describe('keeping the screen on', () => {
  test('a sheet takes one lock, another screen lets it go', async () => {
    const { wake, held, settle } = fakeBrowser();
    wake.set(true);
    await settle();
    wake.set(true);
    await settle();
    expect(held).toEqual(['lock']);
    wake.set(false);
    await settle();
    expect(held).toEqual([]);
  });

  test('leaving a sheet and coming back before the lock is granted still holds one lock, let go after', async () => {
    const { wake, held, settle } = fakeBrowser();
    wake.set(true);
    wake.set(false);
    wake.set(true);
    await settle();
    expect(held).toEqual(['lock']);
    wake.set(false);
    await settle();
    expect(held).toEqual([]);
  });

  test('the lock comes back when the app returns to view on a sheet, not elsewhere', async () => {
    const { wake, held, visibility, settle } = fakeBrowser();
    wake.set(true);
    await settle();
    await visibility('hidden');
    await visibility('visible');
    expect(held).toEqual(['lock']);
    wake.set(false);
    await settle();
    await visibility('hidden');
    await visibility('visible');
    expect(held).toEqual([]);
  });
});
