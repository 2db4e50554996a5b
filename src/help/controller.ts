// What a help dialog does: it shows its game's help, and the menu's choices lead to the chosen
// screen. Help reads and writes no sheet.
import { dialogGame } from '@/vocabulary/dialogs';
import type { GameWord } from '@/vocabulary/games';
import type { GameHost } from '@/ui/game-host';
import { GAME_HELP } from './content';
import { helpIds, type HelpKind } from './help-ids';
import { GUIDE_BUTTON } from './labels';
import type { GameHelp } from './types';

export interface HelpChoice {
  readonly kind: Exclude<HelpKind, 'help'>;
  readonly label: string;
  readonly id: number;
}

export interface HelpCtrl {
  readonly game: GameWord;
  readonly help: GameHelp;
  /** The menu's choices, in order: the rules, the picture guide, the scoring table, where the game has each. */
  readonly choices: readonly HelpChoice[];
  /** A choice of the menu: the menu closes first, so that "Voltar" on the screen lands back on the sheet. */
  choose(id: number): void;
  /** "Cancelar" of the menu, "Voltar" of a screen. */
  close(): void;
}

export function helpController(host: GameHost, dialogId: number): HelpCtrl {
  const game = dialogGame(dialogId);
  if (game === undefined) throw new Error(`dialog ${dialogId} belongs to no game`);
  const help = GAME_HELP[game];
  const ids = helpIds(game);
  const choices: HelpChoice[] = [];
  if (help.rules && ids.learn_to_play !== undefined) choices.push({ kind: 'learn_to_play', label: help.rules.title, id: ids.learn_to_play });
  if (ids.how_to !== undefined) choices.push({ kind: 'how_to', label: GUIDE_BUTTON, id: ids.how_to });
  if (help.scoring && ids.score_info !== undefined) choices.push({ kind: 'score_info', label: help.scoring.title, id: ids.score_info });
  const close = (): void => host.closeModal(game, dialogId);
  return {
    game,
    help,
    choices,
    choose(id) {
      close();
      host.openModal(game, id);
    },
    close,
  };
}
