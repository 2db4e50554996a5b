import type { AppCtrl } from '@/shell/app-ctrl';
import { startGameController } from '@/shell/game-controller';
import { createKingCtrl, type KingCtrl } from './king-ctrl';

export const kingControllers = {
  king: (app: AppCtrl): KingCtrl => {
    const ctrl = createKingCtrl(app);
    // King keeps the names that its reset leaves: empty, under the placeholders.
    startGameController(app, { sheet: app.kingsheet, reset: () => ctrl.initKingScores(), namedSlots: 0 });
    return ctrl;
  },
};
