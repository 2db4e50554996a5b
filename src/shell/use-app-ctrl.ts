import { inject, type InjectionKey } from 'vue';
import type { AppCtrl } from './app-ctrl';

// The shell's own pieces (the dialog host, the static screens) see the whole controller; the
// games see it through `useApp` in ui/, as their host. main.ts provides the one controller under both keys.
export const APP_CTRL: InjectionKey<AppCtrl> = Symbol('AppCtrl');

export function useAppCtrl(): AppCtrl {
  const app = inject(APP_CTRL);
  if (!app) throw new Error('the application controller is not provided');
  return app;
}
