import { DialogRegistry, createRegistryState, type RegistryState } from './dialog-registry';
import type { GameWord } from '@/vocabulary/games';
import type { Advertising } from './ads';
import {
  emptyCasinoSheet, emptyCopasSheet, emptyCanastaSheet, emptyGeralSheet,
  type CasinoSheet, type CopasSheet, type CanastaSheet, type GeralSheet,
} from '@/sheets/running/sheets';
import { emptySuecaSheet, emptyBiscaSheet, type SuecaSheet, type BiscaSheet } from '@/sheets/match/sheets';
import { emptyKingSheet, kingModalSteps, type KingSheet } from '@/sheets/king/sheets';

/** The Sueca and Bisca sheet fields that an open request writes before showing a dialog. */
export interface DialogContextSheet {
  modal_game_no: number;
  modal_player_no: number;
  modal_player_name: string | null;
  gameList: ReadonlyArray<{ readonly p1_name: string; readonly p2_name: string }>;
}

export interface AppPorts {
  readonly ads: Advertising;
  /** Toggles the side menu. */
  readonly toggleMenu: () => void;
}

export type ColorCheck = 'right' | 'wrong';

/**
 * The one object that lives for the whole run: every sheet, the dialog registry and the operations
 * that every screen and dialog may call. The shell makes it reactive once; nothing here imports the
 * framework.
 */
export class AppCtrl {
  readonly suecasheet: SuecaSheet = emptySuecaSheet();
  readonly biscasheet: BiscaSheet = emptyBiscaSheet();
  readonly kingsheet: KingSheet = emptyKingSheet();
  readonly copassheet: CopasSheet = emptyCopasSheet();
  readonly casinosheet: CasinoSheet = emptyCasinoSheet();
  readonly canastasheet: CanastaSheet = emptyCanastaSheet();
  readonly geralsheet: GeralSheet = emptyGeralSheet();
  /** Shared by King's count-entry dialogs: whether the dialog's total adds up. */
  customColorClass: ColorCheck = 'wrong';
  readonly dialogs: RegistryState = createRegistryState();

  constructor(private readonly ports: AppPorts) {}

  get registry(): DialogRegistry {
    return new DialogRegistry(this.dialogs);
  }

  // Advertising

  showBannerAdView(): void {
    this.ports.ads.showBannerAdView();
  }

  createInterstitialAdView(): void {
    this.ports.ads.createInterstitialAdView();
  }

  showLeftMenu(): void {
    this.ports.toggleMenu();
  }

  /**
   * True once per showing of a dialog, while it is shown: a confirmation's work runs on the first
   * tap only, however fast a second one follows.
   */
  claimDialogAction(id: number): boolean {
    return this.registry.claim(id);
  }

  // Generic dispatch, for components shared by every game (help screens).

  openModal(game: GameWord, id: number): void {
    if (game === 'sueca') this.openSuecaModal(0, 0, id);
    else if (game === 'bisca') this.openBiscaModal(0, 0, id);
    else if (game === 'king') this.openKingModal(id);
    else this.registry.show(game, id);
  }

  closeModal(game: GameWord, id: number): void {
    if (game === 'king') this.closeKingModal(id);
    else this.registry.hide(game, id);
  }

  closeAndShowAd(game: GameWord, wid?: number): void {
    if (wid !== undefined) this.closeModal(game, wid);
    this.createInterstitialAdView();
  }

  // Sueca

  fetchGameNumberToSuecaModal(game: number): void {
    this.suecasheet.modal_game_no = game;
  }
  fetchPlayerNumberToSuecaModal(player_no: number): void {
    this.suecasheet.modal_player_no = player_no;
  }
  fetchNameToSuecaModal(game: number, player_no: number): void {
    this.suecasheet.modal_player_name = teamName(this.suecasheet, game, player_no);
  }
  prepareSuecaModal(game: number, player_no: number): void {
    this.fetchGameNumberToSuecaModal(game);
    this.fetchPlayerNumberToSuecaModal(player_no);
    this.fetchNameToSuecaModal(game, player_no);
  }
  openSuecaModal(game: number, player_no: number, id: number): void {
    this.prepareSuecaModal(game, player_no);
    this.registry.show('sueca', id);
  }
  openSuecaModalIfEnabled(game: number, player_no: number, id: number, enabled: boolean): void {
    if (enabled) this.openSuecaModal(game, player_no, id);
  }
  closeSuecaModal(id: number): void {
    this.registry.hide('sueca', id);
  }
  closeSuecaAndShowAd(wid?: number): void {
    this.closeAndShowAd('sueca', wid);
  }

  // Bisca

  fetchGameNumberToBiscaModal(game: number): void {
    this.biscasheet.modal_game_no = game;
  }
  fetchPlayerNumberToBiscaModal(player_no: number): void {
    this.biscasheet.modal_player_no = player_no;
  }
  fetchNameToBiscaModal(game: number, player_no: number): void {
    this.biscasheet.modal_player_name = teamName(this.biscasheet, game, player_no);
  }
  prepareBiscaModal(game: number, player_no: number): void {
    this.fetchGameNumberToBiscaModal(game);
    this.fetchPlayerNumberToBiscaModal(player_no);
    this.fetchNameToBiscaModal(game, player_no);
  }
  openBiscaModal(game: number, player_no: number, id: number): void {
    this.prepareBiscaModal(game, player_no);
    this.registry.show('bisca', id);
  }
  openBiscaModalIfEnabled(game: number, player_no: number, id: number, enabled: boolean): void {
    if (enabled) this.openBiscaModal(game, player_no, id);
  }
  closeBiscaModal(id: number): void {
    this.registry.hide('bisca', id);
  }
  closeBiscaAndShowAd(wid?: number): void {
    this.closeAndShowAd('bisca', wid);
  }

  // The running-total games

  openGeralModal(id: number): void {
    this.registry.show('geral', id);
  }
  closeGeralModal(id: number): void {
    this.registry.hide('geral', id);
  }
  closeGeralAndShowAd(wid?: number): void {
    this.closeAndShowAd('geral', wid);
  }
  openCanastaModal(id: number): void {
    this.registry.show('canasta', id);
  }
  closeCanastaModal(id: number): void {
    this.registry.hide('canasta', id);
  }
  closeCanastaAndShowAd(wid?: number): void {
    this.closeAndShowAd('canasta', wid);
  }
  openCasinoModal(id: number): void {
    this.registry.show('casino', id);
  }
  closeCasinoModal(id: number): void {
    this.registry.hide('casino', id);
  }
  closeCasinoAndShowAd(wid?: number): void {
    this.closeAndShowAd('casino', wid);
  }
  openCopasModal(id: number): void {
    this.registry.show('copas', id);
  }
  closeCopasModal(id: number): void {
    this.registry.hide('copas', id);
  }
  closeCopasAndShowAd(wid?: number): void {
    this.closeAndShowAd('copas', wid);
  }

  // King: its count-entry dialogs turn points into counts on opening and back on closing.

  openKingModal(id: number): void {
    this.registry.resolve('king', id);
    kingModalSteps.open(this, id);
    this.registry.show('king', id);
  }
  closeKingModal(id: number): void {
    this.registry.resolve('king', id);
    kingModalSteps.close(this, id);
    this.registry.hide('king', id);
  }
  closeKingAndShowAd(wid?: number): void {
    this.closeAndShowAd('king', wid);
  }
}

function teamName(sheet: DialogContextSheet, game: number, player_no: number): string | null {
  const row = sheet.gameList[game];
  if (!row) return null;
  if (player_no === 1) return row.p1_name;
  if (player_no === 2) return row.p2_name;
  return null;
}
