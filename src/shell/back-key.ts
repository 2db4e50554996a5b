/** The part of Capacitor's App plug-in the back key needs. */
export interface AppPluginLike {
  addListener(event: 'backButton', listener: () => void): Promise<unknown>;
  minimizeApp(): Promise<void>;
}

/** What the toolkit's `ionBackButton` event offers: a handler at a priority; the highest runs. */
export interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Below everything the toolkit registers (its dialogs at 100, its menu at 99). */
export const BACKGROUND_PRIORITY = -1;

/**
 * The Android back key. The toolkit keeps what it does: it hides the top dialog and closes the
 * side menu. Where there is nothing to close, ending the app would lose every sheet of the
 * evening, so the key sends the app to the background instead and the run goes on.
 */
export function installBackKey(app: AppPluginLike, doc: EventTarget): void {
  // Listening claims the key from the phone, whose own default ends the app; the toolkit then
  // receives it as a document event.
  void app.addListener('backButton', () => undefined).catch(() => undefined);
  doc.addEventListener('ionBackButton', (event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(BACKGROUND_PRIORITY, () => {
      void app.minimizeApp().catch(() => undefined);
    });
  });
}
