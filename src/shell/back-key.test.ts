import { describe, expect, test } from 'vitest';
import { installBackKey, type BackButtonDetail } from './back-key';

// The toolkit's rule for the key: every party registers a handler at a priority, the highest runs.
function pressBack(doc: EventTarget, toolkitHandlers: Array<[number, () => void]>): void {
  const handlers = [...toolkitHandlers];
  const detail: BackButtonDetail = { register: (priority, handler) => void handlers.push([priority, () => handler(() => undefined)]) };
  doc.dispatchEvent(Object.assign(new Event('ionBackButton'), { detail }));
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

function phone() {
  const calls: string[] = [];
  const doc = new EventTarget();
  installBackKey({ addListener: async (e) => void calls.push(`listen:${e}`), minimizeApp: async () => void calls.push('background') }, doc);
  return { calls, doc };
}

describe('the back key', () => {
  test('claims the key from the phone, so its default never ends the app', () => {
    expect(phone().calls).toEqual(['listen:backButton']);
  });

  test.each([
    ['a dialog is shown', [[100, 'dialog hidden']], 'dialog hidden'],
    ['the menu is open', [[99, 'menu closed']], 'menu closed'],
    ['a dialog over an open menu', [[99, 'menu closed'], [100, 'dialog hidden']], 'dialog hidden'],
    ['nothing to close', [], 'background'],
  ] as const)('when %s: %s', (_case, open, outcome) => {
    const { calls, doc } = phone();
    pressBack(doc, open.map(([priority, what]) => [priority, () => void calls.push(what)]));
    expect(calls.slice(1)).toEqual([outcome]);
  });
});
