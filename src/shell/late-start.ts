/**
 * What start-up leaves until the first screen has painted: the games' code and the registration of
 * every dialog (src/shell/dialog-boot.ts, a chunk of its own). It begins once the first screen is
 * drawn, or at once when a screen cannot be built without the dialogs (a link straight to a game),
 * whichever comes first; it runs once.
 */
export interface LateStart {
  /** Starts the late part now, unless it has started already. */
  begin(): void;
  /** Resolves once every dialog has registered (or failed to load). */
  readonly dialogsRegistered: Promise<void>;
}

export function lateStart(work: () => Promise<void>): LateStart {
  let started = false;
  let done: () => void = () => {};
  const dialogsRegistered = new Promise<void>((resolve) => (done = resolve));
  return {
    dialogsRegistered,
    begin() {
      if (started) return;
      started = true;
      // A start that fails (its code could not be fetched) must not hold every game route forever:
      // the routes go on, and whatever did not register shows nothing when asked for.
      work().then(done, (error: unknown) => {
        console.error('the games could not start', error);
        done();
      });
    },
  };
}
