import type { Component } from 'vue';
import { GAME_DIALOG_IDS, type DialogKind } from '@/vocabulary/dialogs';
import type { GameWord } from '@/vocabulary/games';

/** Loads one dialog's page; the page's default export is the dialog's component. */
export type DialogPageLoader = () => Promise<{ default: Component }>;

/** A family's dialog pages by dialog id. */
export type DialogPages = Readonly<Partial<Record<number, DialogPageLoader>>>;

/** Loads one screen's page. */
export type ScreenLoader = () => Promise<{ default: Component }>;

/** The games' dialog pages by id, read from each game's table: every dialog of a kind that has a page. */
export function pagesByKind(games: readonly GameWord[], pageOfKind: Partial<Record<DialogKind, DialogPageLoader>>): DialogPages {
  const pages: Record<number, DialogPageLoader> = {};
  for (const game of games) {
    for (const [id, kind] of Object.entries(GAME_DIALOG_IDS[game])) {
      const page = pageOfKind[kind];
      if (page) pages[Number(id)] = page;
    }
  }
  return pages;
}
