// Placeholder records until the Sueca and Bisca sheets land.
export interface MatchSheetStub {
  p1_name: string; p2_name: string; p3_name: string; p4_name: string;
  modal_game_no: number; modal_player_no: number; modal_player_name: string | null;
  gameList: { number: number; p1_name: string; p2_name: string }[];
}
const empty = (): MatchSheetStub => ({
  p1_name: '', p2_name: '', p3_name: '', p4_name: '',
  modal_game_no: 0, modal_player_no: 0, modal_player_name: null, gameList: [],
});
export type SuecaSheet = MatchSheetStub;
export type BiscaSheet = MatchSheetStub;
export const emptySuecaSheet = empty;
export const emptyBiscaSheet = empty;
