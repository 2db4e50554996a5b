import type { RouteRecordRaw } from 'vue-router';
import { h } from 'vue';
import type { GameWord } from '@/vocabulary/games';
import type { ScreenLoader } from './dialog-pages';
import { runningScreens } from '@/sheets/running/pages';
import { matchScreens } from '@/sheets/match/pages';
import { kingScreens } from '@/sheets/king/pages';
import GameScreenStub from './GameScreenStub.vue';

export const GAME_SCREENS: ReadonlyArray<{ key: GameWord; title: string }> = [
  { key: 'geral', title: 'Pontuação' },
  { key: 'bisca', title: 'Bisca' },
  { key: 'canasta', title: 'Canastra' },
  { key: 'casino', title: 'Casino' },
  { key: 'copas', title: 'Copas' },
  { key: 'king', title: 'King' },
  { key: 'sueca', title: 'Sueca' },
];

const screens: Partial<Record<GameWord, ScreenLoader>> = { ...runningScreens, ...matchScreens, ...kingScreens };

/**
 * The route table. A game screen waits for every dialog to register first: a dialog's registration
 * resets its game's sheet, which must never happen under a match in progress.
 */
export function buildRoutes(dialogsRegistered: Promise<void>): RouteRecordRaw[] {
  const comingSoon = () => import('./ComingSoonPage.vue');
  const games: RouteRecordRaw[] = GAME_SCREENS.map(({ key, title }) => ({
    path: `/app/${key}`,
    name: key,
    component: screens[key] ?? { name: `${key}-screen`, render: () => h(GameScreenStub, { game: key, title }) },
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
