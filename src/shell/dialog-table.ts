// Every dialog of the app under its fixed number. Titles that depend on the sheet (a team's name,
// an auction's owner) are null here; their dialogs draw them.

export const GAME_WORDS = ['sueca', 'bisca', 'geral', 'canasta', 'casino', 'copas', 'king'] as const;
export type GameWord = (typeof GAME_WORDS)[number];

export const DIALOG_KINDS = [
  'win', 'settings', 'reset_scores', 'help', 'learn_to_play', 'how_to', 'score_info',
  'confirm_winner', 'confirm_delete', 'who_won', 'winner', 'tie',
  'notricks', 'hearts', 'dames', 'gents', 'king', 'last_2',
  'first_auction', 'second_auction', 'third_auction', 'fourth_auction',
] as const;
export type DialogKind = (typeof DIALOG_KINDS)[number];

export interface DialogInfo {
  readonly id: number;
  readonly name: string;
  readonly title: string | null;
}

const ROWS: ReadonlyArray<readonly [number, string, string | null]> = [
  [1, 'king_notricks_modal', "Não fazer vazas"],
  [2, 'king_hearts_modal', "Não fazer Copas"],
  [3, 'king_dames_modal', "Não fazer Damas"],
  [4, 'king_gents_modal', "Não fazer Reis e Valetes"],
  [5, 'king_king_modal', "Não fazer o Rei de Copas"],
  [6, 'king_last_2_modal', "Não fazer as duas últimas vazas"],
  [7, 'king_first_auction_modal', null],
  [8, 'king_second_auction_modal', null],
  [9, 'king_third_auction_modal', null],
  [10, 'king_fourth_auction_modal', null],
  [11, 'how_many_teams_modal', "Quantas equipas?"],
  [12, 'king_reset_scores_modal', "Reiniciar as pontuações?"],
  [13, 'casino_settings_modal', "Configurações"],
  [14, 'casino_who_won_modal', "Quem venceu a partida?"],
  [15, 'casino_reset_scores_modal', "Reiniciar as pontuações?"],
  [16, 'casino_winner_modal', "Vencedor"],
  [17, 'casino_tie_modal', "Empate!"],
  [18, 'king_winner_modal', "Resultado final"],
  [19, 'casino_help_modal', "Escolha uma das seguintes opções:"],
  [20, 'casino_how_to_modal', "Como utilizar a Grelha"],
  [21, 'casino_score_info_modal', "Pontuação do Casino"],
  [22, 'casino_learn_to_play_modal', "Como jogar ao Casino"],
  [23, 'king_help_modal', "Escolha uma das seguintes opções:"],
  [24, 'king_how_to_modal', "Como utilizar a Grelha"],
  [25, 'king_score_info_modal', "Pontuação do King"],
  [26, 'king_learn_to_play_modal', "Como jogar ao King"],
  [27, 'copas_settings_modal', "Configurações"],
  [28, 'copas_reset_scores_modal', "Reiniciar as pontuações?"],
  [29, 'copas_winner_modal', "Vencedor"],
  [30, 'copas_tie_modal', "Empate!"],
  [31, 'copas_help_modal', "Escolha uma das seguintes opções:"],
  [32, 'copas_how_to_modal', "Como utilizar a Grelha"],
  [33, 'copas_score_info_modal', "Pontuação das Copas"],
  [34, 'copas_learn_to_play_modal', "Como jogar às Copas"],
  [35, 'geral_settings_modal', "Configurações"],
  [36, 'geral_reset_scores_modal', "Reiniciar as pontuações?"],
  [37, 'geral_help_modal', "Escolha uma das seguintes opções:"],
  [38, 'geral_how_to_modal', "Como utilizar a Grelha"],
  [39, 'sueca_win_modal', null],
  [40, 'sueca_settings_modal', "Configurações"],
  [41, 'sueca_reset_scores_modal', "Reiniciar as pontuações?"],
  [42, 'sueca_help_modal', "Escolha uma das seguintes opções:"],
  [43, 'sueca_learn_to_play_modal', "Como jogar à Sueca"],
  [44, 'sueca_how_to_modal', "Como utilizar a Grelha"],
  [45, 'sueca_score_info_modal', "Pontuação da Sueca"],
  [46, 'sueca_confirm_winner_modal', "Confirmar o vencedor"],
  [47, 'sueca_confirm_delete_modal', "Confirmar"],
  [48, 'bisca_win_modal', null],
  [49, 'bisca_settings_modal', "Configurações"],
  [50, 'bisca_reset_scores_modal', "Reiniciar as pontuações?"],
  [51, 'bisca_help_modal', "Escolha uma das seguintes opções:"],
  [52, 'bisca_learn_to_play_modal', "Como jogar à Bisca"],
  [53, 'bisca_how_to_modal', "Como utilizar a Grelha"],
  [54, 'bisca_score_info_modal', "Pontuação da Bisca"],
  [55, 'bisca_confirm_winner_modal', "Confirmar o vencedor"],
  [56, 'bisca_confirm_delete_modal', "Confirmar"],
  [57, 'canasta_settings_modal', "Configurações"],
  [58, 'canasta_who_won_modal', "Quem venceu a partida?"],
  [59, 'canasta_reset_scores_modal', "Reiniciar as pontuações?"],
  [60, 'canasta_winner_modal', "Vencedor"],
  [61, 'canasta_tie_modal', "Empate!"],
  [62, 'canasta_help_modal', "Escolha uma das seguintes opções:"],
  [63, 'canasta_how_to_modal', "Como utilizar a Grelha"],
  [64, 'canasta_score_info_modal', "Pontuação da Canastra"],
  [65, 'canasta_learn_to_play_modal', "Como jogar à Canastra"],
  [66, 'copas_who_won_modal', "Quem venceu a partida?"],];

export const DIALOGS: readonly DialogInfo[] = ROWS.map(([id, name, title]) => ({ id, name, title }));

const BY_ID = new Map(DIALOGS.map((d) => [d.id, d]));

export function dialogInfo(id: number): DialogInfo | undefined {
  return BY_ID.get(id);
}

/** Each game's own ids, mapped to the kind that names the dialog with the game's word. */
export const GAME_DIALOG_IDS: Readonly<Record<GameWord, Readonly<Record<number, DialogKind>>>> = {
  sueca: { 39: 'win', 40: 'settings', 41: 'reset_scores', 42: 'help', 43: 'learn_to_play', 44: 'how_to', 45: 'score_info', 46: 'confirm_winner', 47: 'confirm_delete' },
  bisca: { 48: 'win', 49: 'settings', 50: 'reset_scores', 51: 'help', 52: 'learn_to_play', 53: 'how_to', 54: 'score_info', 55: 'confirm_winner', 56: 'confirm_delete' },
  geral: { 35: 'settings', 36: 'reset_scores', 37: 'help', 38: 'how_to' },
  canasta: { 57: 'settings', 58: 'who_won', 59: 'reset_scores', 60: 'winner', 61: 'tie', 62: 'help', 63: 'how_to', 64: 'score_info', 65: 'learn_to_play' },
  casino: { 13: 'settings', 14: 'who_won', 15: 'reset_scores', 16: 'winner', 17: 'tie', 19: 'help', 20: 'how_to', 21: 'score_info', 22: 'learn_to_play' },
  copas: { 27: 'settings', 28: 'reset_scores', 29: 'winner', 30: 'tie', 31: 'help', 32: 'how_to', 33: 'score_info', 34: 'learn_to_play', 66: 'who_won' },
  king: {
    1: 'notricks', 2: 'hearts', 3: 'dames', 4: 'gents', 5: 'king', 6: 'last_2',
    7: 'first_auction', 8: 'second_auction', 9: 'third_auction', 10: 'fourth_auction',
    12: 'reset_scores', 23: 'help', 24: 'how_to', 25: 'score_info', 26: 'learn_to_play',
  },
};

/** The dialog name a game's table gives an id, or undefined when the game does not list it. */
export function gameDialogName(game: GameWord, id: number): string | undefined {
  const kind = GAME_DIALOG_IDS[game][id];
  return kind === undefined ? undefined : `${game}_${kind}_modal`;
}

/** The game a registered dialog belongs to, from its name; undefined for dialog 11. */
export function dialogGame(id: number): GameWord | undefined {
  const name = dialogInfo(id)?.name ?? '';
  return GAME_WORDS.find((g) => name.startsWith(`${g}_`));
}
