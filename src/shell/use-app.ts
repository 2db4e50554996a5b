import { inject, type InjectionKey } from 'vue';
import type { AppCtrl } from './app-ctrl';

export const APP_CTRL: InjectionKey<AppCtrl> = Symbol('AppCtrl');

/** The application controller, from any screen or dialog. */
export function useApp(): AppCtrl {
  const app = inject(APP_CTRL);
  if (!app) throw new Error('the application controller is not provided');
  return app;
}
