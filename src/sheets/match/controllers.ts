import type { AppCtrl } from '@/shell/app-ctrl';
import { startGameController } from '@/shell/game-controller';

// Placeholder controllers until the Sueca and Bisca sheets land.
const noReset = () => {};
export const matchControllers = {
  sueca: (app: AppCtrl) => (startGameController(app, { sheet: app.suecasheet, reset: noReset, namedSlots: 4 }), {}),
  bisca: (app: AppCtrl) => (startGameController(app, { sheet: app.biscasheet, reset: noReset, namedSlots: 4 }), {}),
};
