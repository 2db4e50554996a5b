import type { GameWord } from '@/vocabulary/games';
import type { ControllerFactory } from '@/shell/game-controller';
import { runningControllers } from './running/controllers';
import { matchControllers } from './match/controllers';
import { kingControllers } from './king/controllers';

/** How each game makes a controller: for its screen each time it is built, and for each dialog. */
export const controllerFactories: Record<GameWord, ControllerFactory> = {
  ...runningControllers,
  ...matchControllers,
  ...kingControllers,
};
