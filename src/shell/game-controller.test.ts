import { describe, expect, test } from 'vitest';
import { AppCtrl } from './app-ctrl';
import { GAME_WORDS, type GameWord } from '@/vocabulary/games';
import { controllerFactories } from '@/sheets/controllers';

const SHEETS: Record<GameWord, keyof AppCtrl> = {
  sueca: 'suecasheet', bisca: 'biscasheet', king: 'kingsheet', copas: 'copassheet',
  casino: 'casinosheet', canasta: 'canastasheet', geral: 'geralsheet',
};

/** The names each game's controller leaves in slots 1 to 5 of its sheet. */
const NAMES: Record<GameWord, ReadonlyArray<string | undefined>> = {
  sueca: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  bisca: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  copas: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  casino: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  canasta: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', undefined],
  geral: ['Nós', 'Eles', 'Jog. 3', 'Jog. 4', 'Jog. 5'],
  king: ['', '', '', '', undefined],
};

describe('creating a game controller', () => {
  test.each(GAME_WORDS)('%s: one banner, and the names back to the defaults on the same record', (game) => {
    const log: string[] = [];
    const app = new AppCtrl({
      ads: { showBannerAdView: () => log.push('banner'), createInterstitialAdView: () => log.push('interstitial') },
      toggleMenu: () => undefined,
    });
    const sheet = app[SHEETS[game]] as unknown as Record<string, unknown>;
    // A match in progress, with names the players typed.
    for (let slot = 1; slot <= 5; slot++) if (`p${slot}_name` in sheet) sheet[`p${slot}_name`] = `Mesa ${slot}`;

    controllerFactories[game](app);

    expect(log).toEqual(['banner']);
    expect(app[SHEETS[game]]).toBe(sheet);
    expect([1, 2, 3, 4, 5].map((slot) => sheet[`p${slot}_name`])).toEqual(NAMES[game]);
  });
});
