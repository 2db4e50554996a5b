import type { RouteRecordRaw } from 'vue-router';
import { GAME_WORDS, type GameWord } from '@/vocabulary/games';
import type { LateStart } from './late-start';
import CoverPage from './CoverPage.vue';

// The games' screens come with the rest of the games' code, after the first paint.
const gameScreen = (key: GameWord) => () => import('./families').then(({ gameScreens }) => gameScreens[key]());

/**
 * The route table. A game screen waits for every dialog to register first: a dialog's registration
 * resets its game's sheet, which must never happen under a match in progress. The cover, the first
 * screen, comes with the app's own code; every other screen loads when first shown.
 */
export function buildRoutes(late: LateStart): RouteRecordRaw[] {
  const comingSoon = () => import('./ComingSoonPage.vue');
  const games: RouteRecordRaw[] = GAME_WORDS.map((key) => ({
    path: `/app/${key}`,
    name: key,
    component: gameScreen(key),
    beforeEnter: () => {
      late.begin();
      return late.dialogsRegistered.then(() => true);
    },
  }));
  return [
    { path: '/', redirect: '/app/capa' },
    { path: '/app/capa', name: 'capa', component: CoverPage },
    { path: '/app/sobre', name: 'sobre', component: () => import('./AboutPage.vue') },
    { path: '/app/bridge', name: 'bridge', component: comingSoon },
    { path: '/app/historico', name: 'historico', component: comingSoon },
    { path: '/app/bridge-mesa', name: 'bridge-mesa', component: () => import('./BridgePage.vue') },
    ...games,
    { path: '/:rest(.*)*', redirect: '/app/capa' },
  ];
}

/** The name of every screen the route table offers. */
export function screenNames(): string[] {
  return buildRoutes({ begin: () => undefined, dialogsRegistered: Promise.resolve() }).flatMap((route) => (typeof route.name === 'string' ? [route.name] : []));
}
