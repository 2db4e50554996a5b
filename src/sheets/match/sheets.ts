import { emptyMatchSheet, type MatchSheet } from './core';

export type SuecaSheet = MatchSheet;
export type BiscaSheet = MatchSheet;
export const emptySuecaSheet = (): SuecaSheet => emptyMatchSheet();
export const emptyBiscaSheet = (): BiscaSheet => emptyMatchSheet();
