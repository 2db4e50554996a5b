// What Sueca and Bisca hand the shell: their screens, their dialogs' pages (each loaded in its own
// chunk after the first paint) and their hook on the host's generic dialog path.
import type { DialogKind } from '@/vocabulary/dialogs';
import type { DialogHooks } from '@/ui/game-host';
import { pagesByKind, type DialogPageLoader, type DialogPages, type ScreenLoader } from '@/ui/pages';
import type { MatchRecords } from './record';
import { prepareModal, type MatchGame } from './core';

type MatchWord = MatchGame['word'];
const MATCH_WORDS: readonly MatchWord[] = ['sueca', 'bisca'];

export const matchScreens: Record<MatchWord, ScreenLoader> = {
  sueca: () => import('./SuecaScreen.vue'),
  bisca: () => import('./BiscaScreen.vue'),
};

const pageOfKind: Partial<Record<DialogKind, DialogPageLoader>> = {
  win: () => import('./MatchOutcomeDialog.vue'),
  settings: () => import('./MatchSettingsDialog.vue'),
  reset_scores: () => import('./MatchResetDialog.vue'),
  confirm_winner: () => import('./MatchWinnerDialog.vue'),
  confirm_delete: () => import('./MatchDeleteDialog.vue'),
};

/** The pages of Sueca's and Bisca's own dialogs, by id; the help dialogs are the help's. */
export const matchDialogPages: DialogPages = pagesByKind(MATCH_WORDS, pageOfKind);

/** Every open request of Sueca and Bisca first writes the dialog context: row, team and team name. */
export const matchHooks: Record<MatchWord, DialogHooks<MatchRecords>> = {
  sueca: { opening: (records, _id, { gameNo, playerNo }) => prepareModal(records.suecasheet, gameNo, playerNo) },
  bisca: { opening: (records, _id, { gameNo, playerNo }) => prepareModal(records.biscasheet, gameNo, playerNo) },
};
