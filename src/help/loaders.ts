import type { DialogPageLoader, DialogPages } from '@/ui/pages';
import { HELP_DIALOGS, type HelpKind } from './help-ids';

const loaders: Record<HelpKind, DialogPageLoader> = {
  help: () => import('./HelpMenu.vue'),
  learn_to_play: () => import('./HelpRules.vue'),
  how_to: () => import('./HelpGuide.vue'),
  score_info: () => import('./HelpScoreTable.vue'),
};

/** Every game's help menu, rules, picture guide and scoring table, by dialog id. */
export const helpDialogPages: DialogPages = Object.fromEntries(HELP_DIALOGS.map(({ id, kind }) => [id, loaders[kind]]));
