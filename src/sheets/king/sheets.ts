import type { AppCtrl } from '@/shell/app-ctrl';

// Placeholder record until the King sheet lands.
export interface KingSheet { p1_name: string; p2_name: string; p3_name: string; p4_name: string }
export const emptyKingSheet = (): KingSheet => ({ p1_name: '', p2_name: '', p3_name: '', p4_name: '' });

/** What opening and closing a King dialog does besides showing and hiding it. */
export const kingModalSteps = {
  open(_app: AppCtrl, _id: number): void {},
  close(_app: AppCtrl, _id: number): void {},
};
