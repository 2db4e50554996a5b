// What King hands the shell: its screen, its dialogs' pages (each loaded in its own chunk after
// the first paint) and its hooks on the host's generic dialog path.
import type { DialogHooks } from '@/ui/game-host';
import { pagesByKind, type DialogPageLoader, type DialogPages, type ScreenLoader } from '@/ui/pages';
import { GAME_KEYS } from './games';
import type { KingRecords } from './record';
import { closeCountEntry, openCountEntry } from './count-entry';

export const kingScreens: Record<'king', ScreenLoader> = {
  king: () => import('./KingScreen.vue'),
};

const countEntry: DialogPageLoader = () => import('./KingCountDialog.vue');

/** One count-entry page serves the ten games, whose keys are their dialogs' kinds; the help dialogs are the help's. */
export const kingDialogPages: DialogPages = pagesByKind(['king'], {
  ...Object.fromEntries(GAME_KEYS.map((key) => [key, countEntry])),
  reset_scores: () => import('./KingResetDialog.vue'),
});

/**
 * The sheet keeps points, a count-entry dialog shows counts: opening turns the row's points into
 * counts, the dialog's own close turns them back (a dismissal commits nothing). The other King
 * dialogs need nothing.
 */
export const kingHooks: Record<'king', DialogHooks<KingRecords>> = {
  king: { opening: (records, id) => openCountEntry(records, id), closing: (records, id) => closeCountEntry(records, id) },
};
