// Every dialog of the app under its fixed number, written once: the game whose word starts its
// name, its kind, its title and what a screen reader calls it. The dialog names and each game's
// table of ids are read from these rows.
import { GAME_WORDS, type GameWord } from './games';

export const DIALOG_KINDS = [
  'win', 'settings', 'reset_scores', 'help', 'learn_to_play', 'how_to', 'score_info',
  'confirm_winner', 'confirm_delete', 'who_won', 'winner', 'tie',
  'notricks', 'hearts', 'dames', 'gents', 'king', 'last_2',
  'first_auction', 'second_auction', 'third_auction', 'fourth_auction',
] as const;
export type DialogKind = (typeof DIALOG_KINDS)[number];

interface DialogRow {
  readonly id: number;
  /** The word that starts the dialog's name; the team-count dialog's name has none. */
  readonly game: GameWord | null;
  readonly kind: DialogKind | 'how_many_teams';
  /** The title bar, or null where the dialog's title follows the sheet (a team, an auction's owner). */
  readonly title: string | null;
  /** What a screen reader calls the dialog where its title follows the sheet. */
  readonly label?: string;
  /** Named for its game, but no game's table of ids lists it, so no operation reaches it. */
  readonly unlisted?: true;
}

const FESTA = 'Festa';
const OUTCOME = 'Resultado da mão';
const HELP_MENU = 'Escolha uma das seguintes opções:';
const GUIDE = 'Como utilizar a Grelha';
const RESET = 'Reiniciar as pontuações?';
const SETTINGS = 'Configurações';
const WHO_WON = 'Quem venceu a partida?';

const ROWS: readonly DialogRow[] = [
  { id: 1, game: 'king', kind: 'notricks', title: 'Não fazer vazas' },
  { id: 2, game: 'king', kind: 'hearts', title: 'Não fazer Copas' },
  { id: 3, game: 'king', kind: 'dames', title: 'Não fazer Damas' },
  { id: 4, game: 'king', kind: 'gents', title: 'Não fazer Reis e Valetes' },
  { id: 5, game: 'king', kind: 'king', title: 'Não fazer o Rei de Copas' },
  { id: 6, game: 'king', kind: 'last_2', title: 'Não fazer as duas últimas vazas' },
  { id: 7, game: 'king', kind: 'first_auction', title: null, label: FESTA },
  { id: 8, game: 'king', kind: 'second_auction', title: null, label: FESTA },
  { id: 9, game: 'king', kind: 'third_auction', title: null, label: FESTA },
  { id: 10, game: 'king', kind: 'fourth_auction', title: null, label: FESTA },
  { id: 11, game: null, kind: 'how_many_teams', title: 'Quantas equipas?' },
  { id: 12, game: 'king', kind: 'reset_scores', title: RESET },
  { id: 13, game: 'casino', kind: 'settings', title: SETTINGS },
  { id: 14, game: 'casino', kind: 'who_won', title: WHO_WON },
  { id: 15, game: 'casino', kind: 'reset_scores', title: RESET },
  { id: 16, game: 'casino', kind: 'winner', title: 'Vencedor' },
  { id: 17, game: 'casino', kind: 'tie', title: 'Empate!' },
  { id: 18, game: 'king', kind: 'winner', title: 'Resultado final', unlisted: true },
  { id: 19, game: 'casino', kind: 'help', title: HELP_MENU },
  { id: 20, game: 'casino', kind: 'how_to', title: GUIDE },
  { id: 21, game: 'casino', kind: 'score_info', title: 'Pontuação do Casino' },
  { id: 22, game: 'casino', kind: 'learn_to_play', title: 'Como jogar ao Casino' },
  { id: 23, game: 'king', kind: 'help', title: HELP_MENU },
  { id: 24, game: 'king', kind: 'how_to', title: GUIDE },
  { id: 25, game: 'king', kind: 'score_info', title: 'Pontuação do King' },
  { id: 26, game: 'king', kind: 'learn_to_play', title: 'Como jogar ao King' },
  { id: 27, game: 'copas', kind: 'settings', title: SETTINGS },
  { id: 28, game: 'copas', kind: 'reset_scores', title: RESET },
  { id: 29, game: 'copas', kind: 'winner', title: 'Vencedor' },
  { id: 30, game: 'copas', kind: 'tie', title: 'Empate!' },
  { id: 31, game: 'copas', kind: 'help', title: HELP_MENU },
  { id: 32, game: 'copas', kind: 'how_to', title: GUIDE },
  { id: 33, game: 'copas', kind: 'score_info', title: 'Pontuação das Copas' },
  { id: 34, game: 'copas', kind: 'learn_to_play', title: 'Como jogar às Copas' },
  { id: 35, game: 'geral', kind: 'settings', title: SETTINGS },
  { id: 36, game: 'geral', kind: 'reset_scores', title: RESET },
  { id: 37, game: 'geral', kind: 'help', title: HELP_MENU },
  { id: 38, game: 'geral', kind: 'how_to', title: GUIDE },
  { id: 39, game: 'sueca', kind: 'win', title: null, label: OUTCOME },
  { id: 40, game: 'sueca', kind: 'settings', title: SETTINGS },
  { id: 41, game: 'sueca', kind: 'reset_scores', title: RESET },
  { id: 42, game: 'sueca', kind: 'help', title: HELP_MENU },
  { id: 43, game: 'sueca', kind: 'learn_to_play', title: 'Como jogar à Sueca' },
  { id: 44, game: 'sueca', kind: 'how_to', title: GUIDE },
  { id: 45, game: 'sueca', kind: 'score_info', title: 'Pontuação da Sueca' },
  { id: 46, game: 'sueca', kind: 'confirm_winner', title: 'Confirmar o vencedor' },
  { id: 47, game: 'sueca', kind: 'confirm_delete', title: 'Confirmar' },
  { id: 48, game: 'bisca', kind: 'win', title: null, label: OUTCOME },
  { id: 49, game: 'bisca', kind: 'settings', title: SETTINGS },
  { id: 50, game: 'bisca', kind: 'reset_scores', title: RESET },
  { id: 51, game: 'bisca', kind: 'help', title: HELP_MENU },
  { id: 52, game: 'bisca', kind: 'learn_to_play', title: 'Como jogar à Bisca' },
  { id: 53, game: 'bisca', kind: 'how_to', title: GUIDE },
  { id: 54, game: 'bisca', kind: 'score_info', title: 'Pontuação da Bisca' },
  { id: 55, game: 'bisca', kind: 'confirm_winner', title: 'Confirmar o vencedor' },
  { id: 56, game: 'bisca', kind: 'confirm_delete', title: 'Confirmar' },
  { id: 57, game: 'canasta', kind: 'settings', title: SETTINGS },
  { id: 58, game: 'canasta', kind: 'who_won', title: WHO_WON },
  { id: 59, game: 'canasta', kind: 'reset_scores', title: RESET },
  { id: 60, game: 'canasta', kind: 'winner', title: 'Vencedor' },
  { id: 61, game: 'canasta', kind: 'tie', title: 'Empate!' },
  { id: 62, game: 'canasta', kind: 'help', title: HELP_MENU },
  { id: 63, game: 'canasta', kind: 'how_to', title: GUIDE },
  { id: 64, game: 'canasta', kind: 'score_info', title: 'Pontuação da Canastra' },
  { id: 65, game: 'canasta', kind: 'learn_to_play', title: 'Como jogar à Canastra' },
  { id: 66, game: 'copas', kind: 'who_won', title: WHO_WON },
];

export interface DialogInfo {
  readonly id: number;
  /** The registered name: game word, kind and `_modal` (`sueca_win_modal`). */
  readonly name: string;
  /** The word its name starts with; none for the team-count dialog. */
  readonly game: GameWord | null;
  readonly title: string | null;
  /** Never empty: the title, or what the dialog is for where the title follows the sheet. */
  readonly accessibleName: string;
}

export const DIALOGS: readonly DialogInfo[] = ROWS.map((row) => ({
  id: row.id,
  name: row.game === null ? `${row.kind}_modal` : `${row.game}_${row.kind}_modal`,
  game: row.game,
  title: row.title,
  accessibleName: row.label ?? row.title ?? '',
}));

const BY_ID = new Map(DIALOGS.map((d) => [d.id, d]));

export function dialogInfo(id: number): DialogInfo | undefined {
  return BY_ID.get(id);
}

/** The game a dialog is named for; undefined for the team-count dialog and ids past the table. */
export function dialogGame(id: number): GameWord | undefined {
  return dialogInfo(id)?.game ?? undefined;
}

// Each game's own ids, mapped to the kind that names the dialog with the game's word, and back.
const tables = Object.fromEntries(GAME_WORDS.map((game) => [game, {} as Record<number, DialogKind>])) as Record<GameWord, Record<number, DialogKind>>;
const idsByKind = new Map<string, number>();
for (const row of ROWS) {
  if (row.game === null || row.unlisted || row.kind === 'how_many_teams') continue;
  tables[row.game][row.id] = row.kind;
  idsByKind.set(`${row.game}_${row.kind}`, row.id);
}

export const GAME_DIALOG_IDS: Readonly<Record<GameWord, Readonly<Record<number, DialogKind>>>> = tables;

/** The dialog name a game's table gives an id, or undefined when the game does not list it. */
export function gameDialogName(game: GameWord, id: number): string | undefined {
  const kind = GAME_DIALOG_IDS[game][id];
  return kind === undefined ? undefined : `${game}_${kind}_modal`;
}

/** The id under which a game lists its dialog of that kind; asking for one it lacks is a slip in the code. */
export function dialogIdOf(game: GameWord, kind: DialogKind): number {
  const id = idsByKind.get(`${game}_${kind}`);
  if (id === undefined) throw new Error(`${game} has no ${kind} dialog`);
  return id;
}
