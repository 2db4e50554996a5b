import { defineComponent, h } from 'vue';
import type { DialogPageLoader, DialogPages, ScreenLoader } from '@/shell/dialog-pages';

type TargetGame = 'casino' | 'copas' | 'canasta';

// One screen serves the three games with a target; each route gets its own component, so that
// the kept-alive screens of two games are never one instance.
function targetScreen(game: TargetGame): ScreenLoader {
  return () => import('./RunningScreen.vue').then(({ default: RunningScreen }) => ({
    default: defineComponent({ name: `${game}-screen`, setup: () => () => h(RunningScreen, { game }) }),
  }));
}

export const runningScreens: Record<TargetGame | 'geral', ScreenLoader> = {
  casino: targetScreen('casino'),
  copas: targetScreen('copas'),
  canasta: targetScreen('canasta'),
  geral: () => import('./GeralScreen.vue'),
};

const settings: DialogPageLoader = () => import('./RunningSettingsDialog.vue');
const reset: DialogPageLoader = () => import('./RunningResetDialog.vue');
const winner: DialogPageLoader = () => import('./RunningWinnerDialog.vue');
const tie: DialogPageLoader = () => import('./RunningTieDialog.vue');
const whoWon: DialogPageLoader = () => import('./RunningWhoWonDialog.vue');

export const runningDialogPages: DialogPages = {
  13: settings, 14: whoWon, 15: reset, 16: winner, 17: tie,
  27: settings, 28: reset, 29: winner, 30: tie, 66: whoWon,
  57: settings, 58: whoWon, 59: reset, 60: winner, 61: tie,
  35: settings, 36: reset,
};
