import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Where the platform keeps the snapshot of this run: for as long as the platform deems it the
 * same run, and never past the user's own ending of it (a closed tab, the app removed from the
 * recent apps). Never a file of ours, never sent anywhere.
 */
export interface RunStore {
  /** What was kept for this run, or null when it starts fresh. */
  read(): Promise<string | null>;
  /** Keeps this text in place of what was kept. */
  write(text: string): void;
  /** Forgets what was kept. */
  clear(): void;
}

export const RUN_KEY = 'naipalo.run';

/**
 * The browser's store: the tab's session storage, kept across reloads, discards and a return by
 * Forward, gone with the tab; a new tab has its own, empty. Storage that refuses (turned off, full)
 * keeps nothing, and the app runs on as before.
 */
export function sessionRunStore(storage: () => Storage, warn: (line: string) => void = console.warn): RunStore {
  let warned = false;
  const attempt = <T>(work: (s: Storage) => T, fallback: T): T => {
    try {
      return work(storage());
    } catch (error) {
      if (!warned) warn(`The run cannot be kept in this tab: ${String(error)}`);
      warned = true;
      return fallback;
    }
  };
  return {
    read: () => Promise.resolve(attempt((s) => s.getItem(RUN_KEY), null)),
    write: (text) => attempt((s) => s.setItem(RUN_KEY, text), undefined),
    clear: () => attempt((s) => s.removeItem(RUN_KEY), undefined),
  };
}

/** The app's own native plug-in in the phone shells (android/…/RunStatePlugin.java, ios/App/App/RunStatePlugin.swift). */
export interface RunStatePlugin {
  read(): Promise<{ text?: unknown }>;
  write(options: { text: string }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The shells' store: the plug-in holds the latest text and hands it to the platform's own keeping
 * of the activity or scene (Android's saved instance state, iOS's state-restoration activity).
 * A shell without the plug-in, or an answer that is not a text, keeps nothing.
 */
export function nativeRunStore(plugin: RunStatePlugin): RunStore {
  return {
    read: () => plugin.read().then((kept) => (typeof kept?.text === 'string' ? kept.text : null), () => null),
    write: (text) => void plugin.write({ text }).catch(() => undefined),
    clear: () => void plugin.clear().catch(() => undefined),
  };
}

/** The store of the platform the app runs on. */
export function runStoreForPlatform(): RunStore {
  if (Capacitor.isNativePlatform()) return nativeRunStore(registerPlugin<RunStatePlugin>('RunState'));
  return sessionRunStore(() => window.sessionStorage);
}

/** The shells' own signal that the app goes to the background; a browser has none of it. */
export function onAppPause(listener: () => void): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) => App.addListener('pause', listener)).catch(() => undefined);
}
