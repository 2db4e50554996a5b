import { inject, type InjectionKey } from 'vue';
import type { GameHost } from './game-host';

export const GAME_HOST: InjectionKey<GameHost> = Symbol('GameHost');

/**
 * The application controller as a family sees it, with the records that the family declares. The
 * shell provides one controller that holds every family's records (it implements their types), so
 * the records asked for here are there.
 */
export function useApp<R extends object = object>(): GameHost & R {
  const host = inject(GAME_HOST);
  if (!host) throw new Error('the application controller is not provided');
  return host as GameHost & R;
}
