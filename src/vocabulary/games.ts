// The seven games, by the word that names each one's route, sheet record and dialogs.
export const GAME_WORDS = ['sueca', 'bisca', 'geral', 'canasta', 'casino', 'copas', 'king'] as const;
export type GameWord = (typeof GAME_WORDS)[number];
