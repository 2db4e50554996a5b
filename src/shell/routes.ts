import type { RouteRecordRaw } from 'vue-router';
import { GAME_WORDS } from '@/vocabulary/games';
import { gameScreens } from './families';

/**
 * The route table. A game screen waits for every dialog to register first: a dialog's registration
 * resets its game's sheet, which must never happen under a match in progress.
 */
export function buildRoutes(dialogsRegistered: Promise<void>): RouteRecordRaw[] {
  const comingSoon = () => import('./ComingSoonPage.vue');
  const games: RouteRecordRaw[] = GAME_WORDS.map((key) => ({
    path: `/app/${key}`,
    name: key,
    component: gameScreens[key],
    beforeEnter: () => dialogsRegistered.then(() => true),
  }));
  return [
    { path: '/', redirect: '/app/capa' },
    { path: '/app/capa', name: 'capa', component: () => import('./CoverPage.vue') },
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
  return buildRoutes(Promise.resolve()).flatMap((route) => (typeof route.name === 'string' ? [route.name] : []));
}
