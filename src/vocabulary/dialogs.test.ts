import { describe, expect, test } from 'vitest';
import { DIALOGS, DIALOG_KINDS, GAME_DIALOG_IDS, dialogGame, dialogIdOf, gameDialogName } from './dialogs';
import { GAME_WORDS } from './games';

describe('the table of dialogs', () => {
  test('holds ids 1 to 66 once each, under 66 names of game, kind and _modal', () => {
    expect(DIALOGS.map((d) => d.id)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    expect(new Set(DIALOGS.map((d) => d.name)).size).toBe(66);
    for (const d of DIALOGS) expect(d.name).toMatch(/^[a-z0-9_]+_modal$/);
  });

  test('every dialog has an accessible name, its title wherever it has one', () => {
    for (const d of DIALOGS) {
      expect(d.accessibleName, d.name).not.toBe('');
      if (d.title !== null) expect(d.accessibleName, d.name).toBe(d.title);
    }
  });

  test.each(GAME_WORDS)('every id in the %s table names a dialog of that word, of the kind it lists', (game) => {
    const ids = Object.entries(GAME_DIALOG_IDS[game]);
    expect(ids.length).toBeGreaterThan(0);
    for (const [id, kind] of ids) {
      expect(DIALOGS[Number(id) - 1]?.name).toBe(`${game}_${kind}_modal`);
      expect(dialogGame(Number(id))).toBe(game);
      expect(dialogIdOf(game, kind)).toBe(Number(id));
    }
  });

  test('a game\'s table names no dialog of another game', () => {
    for (const game of GAME_WORDS) {
      const foreign = DIALOGS.filter((d) => d.game !== game).map((d) => d.id);
      expect(foreign.filter((id) => gameDialogName(game, id) !== undefined), game).toEqual([]);
    }
  });

  test('no game lists the team-count dialog, nor the King result nobody opens', () => {
    for (const game of GAME_WORDS) {
      expect(gameDialogName(game, 11)).toBeUndefined();
      expect(gameDialogName(game, 18)).toBeUndefined();
    }
    expect([dialogGame(11), dialogGame(18)]).toEqual([undefined, 'king']);
  });

  test('a game lists each kind at most once, so a kind finds its id', () => {
    for (const game of GAME_WORDS) {
      const kinds = Object.values(GAME_DIALOG_IDS[game]);
      expect(new Set(kinds).size, game).toBe(kinds.length);
      for (const kind of kinds) expect(DIALOG_KINDS).toContain(kind);
    }
    expect(() => dialogIdOf('geral', 'winner')).toThrow();
  });
});
