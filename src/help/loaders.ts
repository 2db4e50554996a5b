// What the help hands the shell: the pages of every game's help menu, rules, picture guide and
// scoring table, each loaded in its own chunk after the first paint.
import { GAME_WORDS } from '@/vocabulary/games';
import { pagesByKind, type DialogPageLoader, type DialogPages } from '@/ui/pages';
import type { HelpKind } from './help-ids';

const pageOfKind: Record<HelpKind, DialogPageLoader> = {
  help: () => import('./HelpMenu.vue'),
  learn_to_play: () => import('./HelpRules.vue'),
  how_to: () => import('./HelpGuide.vue'),
  score_info: () => import('./HelpScoreTable.vue'),
};

export const helpDialogPages: DialogPages = pagesByKind(GAME_WORDS, pageOfKind);
