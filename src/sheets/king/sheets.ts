import type { AppCtrl } from '@/shell/app-ctrl';
import { closeCountEntry, openCountEntry } from './count-entry';

export { emptyKingSheet, type KingSheet } from './record';

/** What opening and closing a King dialog does besides showing and hiding it (none for 12, 23–26). */
export const kingModalSteps = {
  open(app: AppCtrl, id: number): void {
    openCountEntry(app, id);
  },
  close(app: AppCtrl, id: number): void {
    closeCountEntry(app, id);
  },
};
