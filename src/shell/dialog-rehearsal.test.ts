import { describe, expect, test } from 'vitest';
import { dialogIdOf } from '@/vocabulary/dialogs';
import type { RegisteredDialog } from './dialog-registry';
import { dialogToRehearse, firstDialogOf } from './dialog-rehearsal';

describe('the dialog built ahead for a game screen', () => {
  test.each([
    ['King: its first count entry', 'king', dialogIdOf('king', 'notricks')],
    ['Casino: its settings', 'casino', dialogIdOf('casino', 'settings')],
    ['Copas: its settings', 'copas', dialogIdOf('copas', 'settings')],
    ['Canastra: its settings', 'canasta', dialogIdOf('canasta', 'settings')],
    ['the grid: its settings', 'geral', dialogIdOf('geral', 'settings')],
    ['Sueca: the hand outcome its cells open', 'sueca', dialogIdOf('sueca', 'win')],
    ['Bisca: the hand outcome its cells open', 'bisca', dialogIdOf('bisca', 'win')],
  ] as const)('%s', (_, game, id) => {
    expect(firstDialogOf(game)).toBe(id);
  });

  // One page serves every running game's settings; two King dialogs share the count entry.
  const runningSettings = { name: 'RunningSettingsDialog' };
  const countEntry = { name: 'KingCountDialog' };
  const registered: Record<number, RegisteredDialog> = Object.fromEntries(
    [
      [dialogIdOf('casino', 'settings'), runningSettings],
      [dialogIdOf('copas', 'settings'), runningSettings],
      [dialogIdOf('king', 'notricks'), countEntry],
      [dialogIdOf('king', 'hearts'), countEntry],
    ].map(([id, component]) => [id, { id: Number(id), name: `dialog-${String(id)}`, component, ctrl: {} }]),
  );

  test.each([
    ['a game screen whose first dialog is registered', 'casino', [], dialogIdOf('casino', 'settings')],
    ['King', 'king', [], dialogIdOf('king', 'notricks')],
    ['nothing for a screen that is no game', 'capa', [], undefined],
    ['nothing before the route has a name', undefined, [], undefined],
    ['nothing while the first dialog is not registered', 'sueca', [], undefined],
    ['nothing for a page built once already', 'casino', [runningSettings], undefined],
    ['nothing for another game that shares that page', 'copas', [runningSettings], undefined],
    ['another page still', 'king', [runningSettings], dialogIdOf('king', 'notricks')],
  ] as const)('%s', (_, screen, built, id) => {
    expect(dialogToRehearse(screen, registered, new Set<object>(built))?.id).toBe(id);
  });
});
