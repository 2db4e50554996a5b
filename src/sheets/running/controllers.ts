import type { AppCtrl } from '@/shell/app-ctrl';
import { startGameController } from '@/shell/game-controller';

// Placeholder controllers until the running-total sheets land.
const noReset = () => {};
export const runningControllers = {
  casino: (app: AppCtrl) => (startGameController(app, { sheet: app.casinosheet, reset: noReset, namedSlots: 4 }), {}),
  copas: (app: AppCtrl) => (startGameController(app, { sheet: app.copassheet, reset: noReset, namedSlots: 4 }), {}),
  canasta: (app: AppCtrl) => (startGameController(app, { sheet: app.canastasheet, reset: noReset, namedSlots: 4 }), {}),
  geral: (app: AppCtrl) => (startGameController(app, { sheet: app.geralsheet, reset: noReset, namedSlots: 5 }), {}),
};
