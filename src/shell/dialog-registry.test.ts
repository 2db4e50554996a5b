import { describe, expect, test } from 'vitest';
import { DialogRegistry, DialogUnavailable, createRegistryState } from './dialog-registry';
import { DIALOGS } from '@/vocabulary/dialogs';

function registryWith(...ids: number[]): DialogRegistry {
  const registry = new DialogRegistry(createRegistryState());
  for (const id of ids) {
    const info = DIALOGS.find((d) => d.id === id);
    if (!info) throw new Error(`no dialog ${id}`);
    registry.register({ id, name: info.name, component: {}, ctrl: {} });
  }
  return registry;
}

describe('ids a game does not list', () => {
  test.each([
    ['casino', 29, 'a Copas id'],
    ['geral', 13, 'a Casino id'],
    ['sueca', 48, 'a Bisca id'],
    ['king', 11, 'the team-count dialog'],
    ['copas', 0, 'no dialog at all'],
    ['casino', 67, 'past the table'],
  ] as const)('%s does not list %i (%s)', (game, id, _why) => {
    const registry = registryWith(...DIALOGS.map((d) => d.id));
    expect(() => registry.show(game, id)).toThrow(DialogUnavailable);
    expect(registry.state.shown).toEqual([]);
  });
});

describe('showing and hiding', () => {
  test('a listed dialog that has not registered shows nothing', () => {
    const registry = registryWith(13);
    expect(() => registry.show('casino', 14)).toThrow(DialogUnavailable);
    expect(registry.state.shown).toEqual([]);
  });

  test('dialogs stack in the order shown; closing one leaves the others', () => {
    const registry = registryWith(39, 46, 47);
    registry.show('sueca', 39);
    registry.show('sueca', 46);
    registry.show('sueca', 47);
    expect(registry.state.shown).toEqual([39, 46, 47]);
    registry.hide('sueca', 46);
    expect(registry.state.shown).toEqual([39, 47]);
  });

  test('an action claims a showing once, and only while the dialog is shown', () => {
    const registry = registryWith(46);
    expect(registry.claim(46)).toBe(false);
    registry.show('sueca', 46);
    expect(registry.claim(46)).toBe(true);
    expect(registry.claim(46)).toBe(false);
    registry.hide('sueca', 46);
    expect(registry.claim(46)).toBe(false);
    registry.show('sueca', 46);
    expect(registry.claim(46)).toBe(true);
  });

  test('a dismissal without buttons only hides the dialog', () => {
    const registry = registryWith(39);
    registry.show('sueca', 39);
    registry.dismissed(39);
    expect(registry.isShown(39)).toBe(false);
    registry.dismissed(39);
    expect(registry.state.shown).toEqual([]);
  });
});
