import { DialogRegistry, createRegistryState, type RegistryState } from './dialog-registry';
import type { Advertising } from './ads';
import type { GameWord } from '@/vocabulary/games';
import { NO_CONTEXT, type DialogContext, type DialogHooks, type GameHost } from '@/ui/game-host';
import type { RunningRecords } from '@/sheets/running/record';
import { emptyCasinoSheet } from '@/sheets/running/casino';
import { emptyCopasSheet } from '@/sheets/running/copas';
import { emptyCanastaSheet } from '@/sheets/running/canasta';
import { emptyGeralSheet } from '@/sheets/running/geral';
import { emptyMatchSheet, type MatchRecords } from '@/sheets/match/record';
import { emptyKingSheet, type ColorCheck, type KingRecords } from '@/sheets/king/record';

export interface AppPorts {
  readonly ads: Advertising;
  /** Toggles the side menu. */
  readonly toggleMenu: () => void;
}

/** What each game does on the generic dialog path besides showing and hiding (see families.ts). */
export type GameHooks = Readonly<Partial<Record<GameWord, DialogHooks<AppCtrl>>>>;

/**
 * The one object that lives for the whole run: every sheet, the dialog registry, and the host that
 * every game's screens and dialogs see (`GameHost`). The shell makes it reactive once; nothing here
 * imports the framework.
 */
export class AppCtrl implements GameHost, RunningRecords, MatchRecords, KingRecords {
  readonly suecasheet = emptyMatchSheet();
  readonly biscasheet = emptyMatchSheet();
  readonly kingsheet = emptyKingSheet();
  readonly copassheet = emptyCopasSheet();
  readonly casinosheet = emptyCasinoSheet();
  readonly canastasheet = emptyCanastaSheet();
  readonly geralsheet = emptyGeralSheet();
  /** Shared by King's count-entry dialogs: whether the dialog's total adds up. */
  customColorClass: ColorCheck = 'wrong';
  readonly dialogs: RegistryState = createRegistryState();
  /** Set once at start-up when the sheets came back from what the platform kept for this run. */
  runContinued = false;

  constructor(
    private readonly ports: AppPorts,
    private hooks: GameHooks = {},
  ) {}

  /**
   * The games' hooks arrive with the games' code, after the first screen has painted and before
   * any dialog registers: no dialog can be opened without them.
   */
  useHooks(hooks: GameHooks): void {
    this.hooks = hooks;
  }

  // A registry holds no state of its own: each use wraps `this.dialogs` as this call reaches it,
  // which through the reactive controller is the reactive state, so the dialog host sees every
  // show and hide. A registry kept in a field would hold the state as the constructor saw it, the
  // raw object before `reactive()` wrapped the controller: it works only as long as every caller
  // reaches it through the reactive controller (which wraps it again on each read), and silently
  // misses the host for one that does not.
  get registry(): DialogRegistry {
    return new DialogRegistry(this.dialogs);
  }

  // Advertising and the menu

  showBannerAdView(): void {
    this.ports.ads.showBannerAdView();
  }

  createInterstitialAdView(): void {
    this.ports.ads.createInterstitialAdView();
  }

  showLeftMenu(): void {
    this.ports.toggleMenu();
  }

  // The generic dialog path: every game's open and close operations are entries over these.

  claimDialogAction(id: number): boolean {
    return this.registry.claim(id);
  }

  isDialogShown(id: number): boolean {
    return this.registry.isShown(id);
  }

  openModal(game: GameWord, id: number, context: DialogContext = NO_CONTEXT): void {
    this.hooks[game]?.opening?.(this, id, context);
    this.registry.show(game, id);
  }

  closeModal(game: GameWord, id: number): void {
    this.hooks[game]?.closing?.(this, id);
    this.registry.hide(game, id);
  }

  closeAndShowAd(game: GameWord, id?: number): void {
    if (id !== undefined) this.closeModal(game, id);
    this.createInterstitialAdView();
  }
}
