import { dialogGame } from '@/vocabulary/dialogs';
import type { GameWord } from '@/vocabulary/games';
import { useApp } from '@/shell/use-app';
import type { AppCtrl } from '@/shell/app-ctrl';
import { GAME_HELP } from './content';
import type { GameHelp } from './types';

export interface HelpDialog {
  readonly app: AppCtrl;
  readonly game: GameWord;
  readonly help: GameHelp;
  /** Closes this dialog through its game's closer. */
  close(): void;
}

/** What every help dialog needs: its game, that game's help and its own closer. */
export function useHelpDialog(dialogId: number): HelpDialog {
  const app = useApp();
  const game = dialogGame(dialogId);
  if (game === undefined) throw new Error(`dialog ${dialogId} belongs to no game`);
  return { app, game, help: GAME_HELP[game], close: () => app.closeModal(game, dialogId) };
}
