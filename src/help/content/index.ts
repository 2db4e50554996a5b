import type { GameWord } from '@/vocabulary/games';
import type { GameHelp } from '../types';
import { suecaHelp } from './sueca';
import { biscaHelp } from './bisca';
import { kingHelp } from './king';
import { casinoHelp } from './casino';
import { copasHelp } from './copas';
import { canastaHelp } from './canasta';
import { geralHelp } from './geral';

export const GAME_HELP: Readonly<Record<GameWord, GameHelp>> = {
  sueca: suecaHelp,
  bisca: biscaHelp,
  king: kingHelp,
  casino: casinoHelp,
  copas: copasHelp,
  canasta: canastaHelp,
  geral: geralHelp,
};
