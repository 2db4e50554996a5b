import type { AppCtrl } from '@/shell/app-ctrl';
import { startGameController } from '@/shell/game-controller';

// Placeholder controller until the King sheet lands.
export const kingControllers = {
  king: (app: AppCtrl) => (startGameController(app, { sheet: app.kingsheet, reset: () => {}, namedSlots: 0 }), {}),
};
