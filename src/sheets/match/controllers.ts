import type { AppCtrl } from '@/shell/app-ctrl';
import { startGameController } from '@/shell/game-controller';
import { createSuecaCtrl, type SuecaCtrl } from './sueca';
import { createBiscaCtrl, type BiscaCtrl } from './bisca';

export const matchControllers = {
  sueca: (app: AppCtrl): SuecaCtrl => {
    const ctrl = createSuecaCtrl(app);
    startGameController(app, { sheet: app.suecasheet, reset: () => ctrl.initSuecaScores(), namedSlots: 4 });
    return ctrl;
  },
  bisca: (app: AppCtrl): BiscaCtrl => {
    const ctrl = createBiscaCtrl(app);
    startGameController(app, { sheet: app.biscasheet, reset: () => ctrl.initBiscaScores(), namedSlots: 4 });
    return ctrl;
  },
};
