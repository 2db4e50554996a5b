import type { DialogPages, ScreenLoader } from '@/shell/dialog-pages';

export const matchScreens: Partial<Record<'sueca' | 'bisca', ScreenLoader>> = {
  sueca: () => import('./SuecaScreen.vue'),
  bisca: () => import('./BiscaScreen.vue'),
};

const outcome = () => import('./MatchOutcomeDialog.vue');
const settings = () => import('./MatchSettingsDialog.vue');
const reset = () => import('./MatchResetDialog.vue');
const winner = () => import('./MatchWinnerDialog.vue');
const remove = () => import('./MatchDeleteDialog.vue');

// Sueca's ids, then Bisca's; the help dialogs (42–45, 51–54) are the help pages'.
export const matchDialogPages: DialogPages = {
  39: outcome, 40: settings, 41: reset, 46: winner, 47: remove,
  48: outcome, 49: settings, 50: reset, 55: winner, 56: remove,
};
