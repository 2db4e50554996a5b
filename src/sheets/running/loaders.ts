// What the running sheets hand the shell: their screens and their dialogs' pages, each loaded in
// its own chunk after the first paint.
import { defineComponent, h } from 'vue';
import type { DialogKind } from '@/vocabulary/dialogs';
import { pagesByKind, type DialogPageLoader, type DialogPages, type ScreenLoader } from '@/ui/pages';
import { RUNNING_GAMES, type RunningGame, type TargetGame } from './core';

// One screen serves the three games with a target; each route gets its own component, so that
// the kept-alive screens of two games are never one instance.
function targetScreen(game: TargetGame): ScreenLoader {
  return () => import('./RunningScreen.vue').then(({ default: RunningScreen }) => ({
    default: defineComponent({ name: `${game}-screen`, setup: () => () => h(RunningScreen, { game }) }),
  }));
}

export const runningScreens: Record<RunningGame, ScreenLoader> = {
  casino: targetScreen('casino'),
  copas: targetScreen('copas'),
  canasta: targetScreen('canasta'),
  geral: () => import('./GeralScreen.vue'),
};

const pageOfKind: Partial<Record<DialogKind, DialogPageLoader>> = {
  settings: () => import('./RunningSettingsDialog.vue'),
  reset_scores: () => import('./RunningResetDialog.vue'),
  winner: () => import('./RunningWinnerDialog.vue'),
  tie: () => import('./RunningTieDialog.vue'),
  who_won: () => import('./RunningWhoWonDialog.vue'),
};

/** The pages of every running game's own dialogs, by id; the help dialogs are the help's. */
export const runningDialogPages: DialogPages = pagesByKind(RUNNING_GAMES, pageOfKind);
