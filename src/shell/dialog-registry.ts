import { gameDialogName, dialogInfo } from '@/vocabulary/dialogs';
import type { GameWord } from '@/vocabulary/games';

/**
 * Raised when a dialog cannot be reached: an id its game does not list, or a dialog whose page has
 * not registered. It aborts the rest of the action that asked; the app's error handler drops it
 * without showing anything.
 */
export class DialogUnavailable extends Error {
  constructor(readonly id: number) {
    super(`dialog ${id} is not available`);
    this.name = 'DialogUnavailable';
  }
}

export interface RegisteredDialog {
  readonly id: number;
  readonly name: string;
  /** The dialog's component; kept raw, never made reactive. */
  readonly component: object;
  /** The controller of its game created for this dialog. */
  readonly ctrl: unknown;
}

/** The registry's state, plain data so that the shell can make it reactive once. */
export interface RegistryState {
  registered: Record<number, RegisteredDialog>;
  /** Ids of the dialogs shown, in the order they were shown: the last is on top. */
  shown: number[];
  /** How many times each dialog has been shown; a new showing gets a new number. */
  showings: Record<number, number>;
  /** The showing in which each dialog's action last ran. */
  acted: Record<number, number>;
}

export function createRegistryState(): RegistryState {
  return { registered: {}, shown: [], showings: {}, acted: {} };
}

export class DialogRegistry {
  constructor(readonly state: RegistryState) {}

  register(dialog: RegisteredDialog): void {
    if (!dialogInfo(dialog.id)) throw new Error(`no dialog ${dialog.id} in the table`);
    this.state.registered[dialog.id] = dialog;
  }

  isRegistered(id: number): boolean {
    return id in this.state.registered;
  }

  isShown(id: number): boolean {
    return this.state.shown.includes(id);
  }

  /** The showing a dialog is in now (0 before its first). */
  showing(id: number): number {
    return this.state.showings[id] ?? 0;
  }

  /** Checks that the game lists the id and that its dialog is registered; throws otherwise. */
  resolve(game: GameWord, id: number): RegisteredDialog {
    const name = gameDialogName(game, id);
    const dialog = this.state.registered[id];
    if (name === undefined || dialog === undefined || dialog.name !== name) throw new DialogUnavailable(id);
    return dialog;
  }

  show(game: GameWord, id: number): void {
    this.resolve(game, id);
    if (this.isShown(id)) return;
    this.state.showings[id] = this.showing(id) + 1;
    this.state.shown.push(id);
  }

  hide(game: GameWord, id: number): void {
    this.resolve(game, id);
    this.dismissed(id);
  }

  /** True the first time it is asked during a showing of a shown dialog, false after. */
  claim(id: number): boolean {
    const showing = this.showing(id);
    if (!this.isShown(id) || this.state.acted[id] === showing) return false;
    this.state.acted[id] = showing;
    return true;
  }

  /** The dialog went away without its buttons (back key, backdrop): it is only hidden. */
  dismissed(id: number): void {
    const at = this.state.shown.indexOf(id);
    if (at >= 0) this.state.shown.splice(at, 1);
  }
}
