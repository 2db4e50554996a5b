import { GAME_WORDS, type GameWord } from '@/vocabulary/games';
import { GAME_HELP } from './content';

/**
 * What each game's picture guide shows, in order: the cards' captions and their pictures, read
 * from the help content, for the browser checks that the rendered guides show just that.
 */
export const GUIDES: ReadonlyArray<readonly [GameWord, string[], string[]]> = GAME_WORDS.map((game) => [
  game,
  GAME_HELP[game].guide.map((card) => card.caption),
  GAME_HELP[game].guide.map((card) => card.picture),
]);
