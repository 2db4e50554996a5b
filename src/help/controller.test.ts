import { describe, expect, test, vi } from 'vitest';
import { GAME_DIALOG_IDS, dialogInfo } from '@/vocabulary/dialogs';
import { GAME_WORDS } from '@/vocabulary/games';
import { testApp } from '@/shell/test-app';
import { helpController } from './controller';
import { helpIds } from './help-ids';
import { GUIDE_BUTTON } from './labels';

describe('the help menu', () => {
  test.each(GAME_WORDS)('%s: each choice leads to a help screen of the game, labelled as the screen is titled', (game) => {
    const menu = helpIds(game).help;
    if (menu === undefined) throw new Error(`${game} has no help menu`);
    const { choices } = helpController(testApp().app, menu);
    expect(choices.map((c) => c.kind)).toContain('how_to');
    for (const choice of choices) {
      expect(GAME_DIALOG_IDS[game][choice.id]).toBe(choice.kind);
      expect(choice.label).toBe(choice.kind === 'how_to' ? GUIDE_BUTTON : dialogInfo(choice.id)?.title);
    }
  });

  test('the grid\'s menu offers its guide alone; the others offer rules, guide and scoring table in that order', () => {
    const kinds = (menu: number) => helpController(testApp().app, menu).choices.map((c) => c.kind);
    expect(kinds(37)).toEqual(['how_to']);
    expect(kinds(42)).toEqual(['learn_to_play', 'how_to', 'score_info']);
  });

  test('a choice closes the menu first, then shows the screen, which "Voltar" closes again', () => {
    const { app, log } = testApp();
    app.openModal('canasta', 62);
    const menu = helpController(app, 62);
    const close = vi.spyOn(app, 'closeModal');
    const open = vi.spyOn(app, 'openModal');
    menu.choose(64);
    expect([close.mock.calls, open.mock.calls]).toEqual([[['canasta', 62]], [['canasta', 64]]]);
    // The menu goes first, so that the screen's "Voltar" lands back on the sheet.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0] ?? 0);
    expect(app.dialogs.shown).toEqual([64]);
    helpController(app, 64).close();
    expect([app.dialogs.shown, log]).toEqual([[], []]);
  });

  test('a King help screen opens with the game\'s hook, leaving the sheet as it was', () => {
    const { app } = testApp();
    const before = JSON.stringify(app.kingsheet);
    app.openModal('king', 23);
    helpController(app, 23).choose(26);
    expect([app.dialogs.shown, JSON.stringify(app.kingsheet)]).toEqual([[26], before]);
  });

  test('"Cancelar" closes the menu alone', () => {
    const { app } = testApp();
    app.openModal('sueca', 40);
    app.openModal('sueca', 42);
    helpController(app, 42).close();
    expect(app.dialogs.shown).toEqual([40]);
  });
});
