/** The platform's readiness signal, raised once when the device has finished starting. */
export interface DeviceReady {
  /** True when the signal has already come. */
  isReady(): boolean;
  whenReady(): Promise<void>;
}

function fromPromise(ready: Promise<void>, already: boolean): DeviceReady {
  let done = already;
  void ready.then(() => {
    done = true;
  });
  return { isReady: () => done, whenReady: () => ready };
}

/**
 * In a browser, and in the phone shells (whose web view runs the app once the native side has
 * started), the device is ready at once. A browser test that sets `window.holdDeviceReady = true`
 * before start-up holds the signal until it dispatches a `deviceready` event on the document.
 */
export function browserDeviceReady(win: Window = window): DeviceReady {
  if (win.holdDeviceReady !== true) return fromPromise(Promise.resolve(), true);
  const ready = new Promise<void>((resolve) =>
    win.document.addEventListener('deviceready', () => resolve(), { once: true }),
  );
  return fromPromise(ready, false);
}
