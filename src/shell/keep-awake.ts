import { Capacitor } from '@capacitor/core';

/** Keeps the phone's screen on while a sheet is shown; lets it sleep elsewhere. */
export interface ScreenWake {
  set(awake: boolean): void;
}

interface WakeLockLike {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockLike>;
}

/** The browser's Screen Wake Lock, taken again when the page comes back into view. */
export function browserScreenWake(doc: Document = document, nav: Navigator = navigator): ScreenWake {
  const api = (nav as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
  let wanted = false;
  let lock: WakeLockLike | null = null;
  // A request on its way: asking again before it answers would take a second lock, which nothing
  // would ever let go, and the screen would stay on everywhere.
  let asking = false;
  const take = () => {
    if (!api || lock || asking || !wanted || doc.visibilityState !== 'visible') return;
    asking = true;
    api.request('screen').then(
      (l) => {
        asking = false;
        if (wanted) lock = l;
        else void l.release().catch(() => undefined);
      },
      () => {
        asking = false; // refused (battery saver, no user gesture yet): the screen may sleep
      },
    );
  };
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') take();
    else lock = null; // the browser drops the lock when the page is hidden
  });
  return {
    set(awake) {
      wanted = awake;
      if (awake) take();
      else if (lock) {
        void lock.release().catch(() => undefined);
        lock = null;
      }
    },
  };
}

/** The phone shells' keep-awake plug-in, loaded on first use. */
function nativeScreenWake(): ScreenWake {
  const plugin = import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);
  let last: boolean | null = null;
  return {
    set(awake) {
      if (awake === last) return;
      last = awake;
      void plugin.then((p) => (awake ? p.keepAwake() : p.allowSleep())).catch(() => undefined);
    },
  };
}

export function screenWakeForPlatform(): ScreenWake {
  return Capacitor.isNativePlatform() ? nativeScreenWake() : browserScreenWake();
}
