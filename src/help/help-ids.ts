import { GAME_DIALOG_IDS, type DialogKind } from '@/vocabulary/dialogs';
import type { GameWord } from '@/vocabulary/games';

/** The dialog kinds that belong to help. */
export const HELP_KINDS = ['help', 'learn_to_play', 'how_to', 'score_info'] as const;
export type HelpKind = (typeof HELP_KINDS)[number];

export type HelpIds = Readonly<Partial<Record<HelpKind, number>>>;

function isHelpKind(kind: DialogKind): kind is HelpKind {
  return (HELP_KINDS as readonly string[]).includes(kind);
}

/** A game's help dialogs by kind, read from its table of ids. */
export function helpIds(game: GameWord): HelpIds {
  const ids: Partial<Record<HelpKind, number>> = {};
  for (const [id, kind] of Object.entries(GAME_DIALOG_IDS[game])) {
    if (isHelpKind(kind)) ids[kind] = Number(id);
  }
  return ids;
}
