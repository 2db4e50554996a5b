import { GAME_DIALOG_IDS } from '@/vocabulary/dialogs';
import { isGameWord, type GameWord } from '@/vocabulary/games';
import type { RegisteredDialog } from './dialog-registry';

/**
 * The first build of a dialog page costs far more than any later one (its code compiled, the
 * toolkit's styles for its controls set up), and it would land on the tap that opens it. So once a
 * game's screen has been drawn and the page is idle, the page of the game's first dialog (the
 * first of its table: King's first count entry, a running game's settings) is built once, out of
 * sight, and taken down again. Each page once per run: the running games share theirs.
 */
export function firstDialogOf(game: GameWord): number | undefined {
  const ids = Object.keys(GAME_DIALOG_IDS[game]).map(Number);
  return ids.length > 0 ? Math.min(...ids) : undefined;
}

/** The dialog to build ahead for the screen named `screen`, unless its page has been built once already. */
export function dialogToRehearse(
  screen: unknown,
  registered: Readonly<Record<number, RegisteredDialog>>,
  built: { has(page: object): boolean },
): RegisteredDialog | undefined {
  if (!isGameWord(screen)) return undefined;
  const id = firstDialogOf(screen);
  const dialog = id === undefined ? undefined : registered[id];
  return dialog && !built.has(dialog.component) ? dialog : undefined;
}
