// The seven games, by the word that names each one's route, sheet record and dialogs.
export const GAME_WORDS = ['sueca', 'bisca', 'geral', 'canasta', 'casino', 'copas', 'king'] as const;
export type GameWord = (typeof GAME_WORDS)[number];

const GAMES = new Set<string>(GAME_WORDS);

/** Whether a name (a route's, say) is one of the games' words. */
export const isGameWord = (name: unknown): name is GameWord => typeof name === 'string' && GAMES.has(name);
