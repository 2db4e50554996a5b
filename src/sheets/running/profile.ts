// What a running sheet's screen and dialogs need to know of their game beyond its rules: its
// dialog ids and its own texts.
import type { GameWord } from '@/vocabulary/games';

export interface SheetProfile {
  readonly word: GameWord;
  readonly title: string;
  /** The settings dialog's question. */
  readonly question: string;
  readonly ids: { readonly settings: number; readonly reset: number; readonly help: number };
}

export interface TargetProfile extends SheetProfile {
  /** The tie dialog's line. */
  readonly tieLine: string;
  readonly ids: SheetProfile['ids'] & { readonly winner: number; readonly tie: number; readonly whoWon: number };
}
