import type { DialogPages, ScreenLoader } from '@/shell/dialog-pages';
import { GAMES } from './games';

export const kingScreens: Partial<Record<'king', ScreenLoader>> = {
  king: () => import('./KingScreen.vue'),
};

const countEntry = () => import('./KingCountDialog.vue');

// One count-entry page serves the ten games (1–10); 23–26 are the help pages'.
export const kingDialogPages: DialogPages = {
  ...Object.fromEntries(GAMES.map((g) => [g.dialogId, countEntry])),
  12: () => import('./KingResetDialog.vue'),
};
