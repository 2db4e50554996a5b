import { ref, watch } from 'vue';
import type { Router } from 'vue-router';

/** What Back can close in a browser, top first: the shown dialogs, then the side menu. */
export interface Closables {
  /** Dialog ids as they are shown, the last on top. */
  shownDialogs(): readonly number[];
  /** Hides a dialog as a dismissal does: none of its game's steps. */
  hideDialog(id: number): void;
  /** Closes the side menu, even one still sliding in. */
  closeMenu(): void;
}

const GUARD = 'naipaloGuard';

type HistoryState = Record<string, unknown> | null;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/** The router's place in the history that a state names (the router numbers its entries). */
function positionOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>).position : undefined;
}

/**
 * The browser's Back, as the phone's back key does it in the shells: it hides the top dialog, then
 * closes the side menu, and with nothing left to close it leaves the app as any page does.
 *
 * While something closable is open, one guard entry stands on top of the router's entry: the same
 * address, the router's own state with a mark of ours. Back pops it; that pop is the app's alone,
 * so it never reaches the router (no navigation, no screen built again). A guard stays when what it
 * stood for is closed by its own buttons; a later Back that finds nothing to close goes on back out
 * of the app, and a navigation steps off it first, so the router only ever writes its own entry.
 */
export function installBrowserBack(win: Window, closables: Closables) {
  const history = win.history;
  const menuOpen = ref(false);
  let onGuard = isGuard(history.state);
  // The router's entry that the guard stands on.
  let guarded = positionOf(history.state);
  let leaving: Promise<void> | null = null;
  let leftGuard: (() => void) | null = null;

  const open = (): number => closables.shownDialogs().length + (menuOpen.value ? 1 : 0);

  /** A guard for what is open now, unless one stands already. */
  function guard(): void {
    if (open() === 0 || onGuard || leaving) return;
    guarded = positionOf(history.state);
    history.pushState({ ...(history.state as HistoryState), [GUARD]: true }, '');
    onGuard = true;
  }

  function closeTop(): void {
    const dialogs = closables.shownDialogs();
    const top = dialogs[dialogs.length - 1];
    if (top !== undefined) return closables.hideDialog(top);
    // On its way out, the menu is nothing more to close.
    menuOpen.value = false;
    closables.closeMenu();
  }

  /** Steps off the guard, so that the router's entry is the current one again. */
  function leaveGuard(): Promise<void> {
    if (!onGuard) return Promise.resolve();
    leaving ??= new Promise<void>((resolve) => {
      leftGuard = resolve;
      history.back();
    });
    return leaving;
  }

  // Capture on the window runs before the router's own listener, which the event then never reaches.
  win.addEventListener('popstate', (event) => {
    const toGuard = isGuard(event.state);
    if (leftGuard) {
      event.stopImmediatePropagation();
      onGuard = toGuard;
      const done = leftGuard;
      leftGuard = null;
      leaving = null;
      done();
      guard();
      return;
    }
    if (toGuard) {
      // Forward onto a guard: nothing comes back open, so step straight back off it.
      event.stopImmediatePropagation();
      onGuard = true;
      guarded = positionOf(event.state);
      if (open() === 0) void leaveGuard();
      return;
    }
    const offGuard = onGuard && positionOf(event.state) === guarded;
    onGuard = false;
    // Any other entry is the router's to show.
    if (!offGuard) return;
    event.stopImmediatePropagation();
    if (open() === 0) {
      history.back();
      return;
    }
    closeTop();
    guard();
  }, { capture: true });

  const onMenu = (opening: boolean) => (event: Event) => {
    if ((event.target as Element | null)?.tagName === 'ION-MENU') menuOpen.value = opening;
  };
  win.document.addEventListener('ionWillOpen', onMenu(true));
  win.document.addEventListener('ionWillClose', onMenu(false));
  win.document.addEventListener('ionDidClose', onMenu(false));
  watch(open, guard, { flush: 'sync' });

  return {
    /** Every navigation of the router first steps off a guard; afterwards a guard stands for what is open. */
    attach(router: Router): void {
      router.beforeEach(() => leaveGuard());
      router.afterEach(() => guard());
    },
  };
}
