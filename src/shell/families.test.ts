import { describe, expect, test } from 'vitest';
import { DIALOGS, GAME_DIALOG_IDS } from '@/vocabulary/dialogs';
import { GAME_WORDS, type GameWord } from '@/vocabulary/games';
import { DIALOG_PAGE_OWNERS, controllerFactories, dialogPages, gameScreens } from './families';
import { testApp } from './test-app';
import type { AppCtrl } from './app-ctrl';

const SHEETS: Record<GameWord, keyof AppCtrl> = {
  sueca: 'suecasheet', bisca: 'biscasheet', king: 'kingsheet', copas: 'copassheet',
  casino: 'casinosheet', canasta: 'canastasheet', geral: 'geralsheet',
};

/** The names each game's controller leaves in slots 1 to 5 of its sheet. */
const NAMES: Record<GameWord, ReadonlyArray<string | undefined>> = {
  sueca: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  bisca: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  copas: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  casino: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  canasta: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  geral: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', 'Jog. 5'],
  king: ['', '', '', '', undefined],
};

describe('creating a game controller', () => {
  test.each(GAME_WORDS)('%s: one banner, and the names back to the defaults on the same record', (game) => {
    const { app, log } = testApp();
    const sheet = app[SHEETS[game]] as unknown as Record<string, unknown>;
    // A match in progress, with names the players typed.
    for (let slot = 1; slot <= 5; slot++) if (`p${slot}_name` in sheet) sheet[`p${slot}_name`] = `Mesa ${slot}`;

    controllerFactories[game](app);

    expect(log).toEqual(['banner']);
    expect(app[SHEETS[game]]).toBe(sheet);
    expect([1, 2, 3, 4, 5].map((slot) => sheet[`p${slot}_name`])).toEqual(NAMES[game]);
  });
});

describe('the families\' pages', () => {
  test('no two owners give a page to the same dialog, and every dialog has one', () => {
    const owners = Object.entries(DIALOG_PAGE_OWNERS).flatMap(([owner, pages]) => Object.keys(pages).map((id) => [Number(id), owner] as const));
    const ids = owners.map(([id]) => id);
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
    expect(ids.sort((a, b) => a - b)).toEqual(DIALOGS.map((d) => d.id));
    expect(Object.keys(dialogPages)).toHaveLength(DIALOGS.length);
  });

  test.each(GAME_WORDS)('%s: a screen, and a page for every dialog its table lists', (game) => {
    expect(typeof gameScreens[game]).toBe('function');
    for (const id of Object.keys(GAME_DIALOG_IDS[game])) expect(dialogPages[Number(id)], `dialog ${id}`).toBeTypeOf('function');
  });
});
