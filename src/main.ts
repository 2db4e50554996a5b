import { createApp, reactive } from 'vue';
import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHashHistory } from '@ionic/vue-router';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/flex-utils.css';
import './shell/palette.css';

import App from './shell/App.vue';
import { AppCtrl } from './shell/app-ctrl';
import { APP_CTRL } from './shell/use-app-ctrl';
import { GAME_HOST } from './ui/use-app';
import { buildRoutes } from './shell/routes';
import { lateStart } from './shell/late-start';
import { createAdvertising } from './shell/ads';
import { adUnitSettings } from './shell/settings';
import { browserDeviceReady } from './shell/device-ready';
import { holdUntilReady } from './shell/startup';
import { nextTask } from './shell/idle-slices';
import { buildFirstScreen, buildMenu } from './shell/build-order';
import { replaceFirstFrame } from './shell/first-frame';
import { adPluginForPlatform } from './shell/platform-ads';
import { DialogUnavailable } from './shell/dialog-registry';
import { menuController } from '@ionic/vue';
import { Capacitor } from '@capacitor/core';
import { installBackKey } from './shell/back-key';
import { installBrowserBack } from './shell/browser-back';
import { closeMenu } from './shell/menu-close';

const ads = createAdvertising(
  adPluginForPlatform(),
  (line) => console.log(line),
  () => navigator.userAgent,
  adUnitSettings,
);

const appCtrl = reactive(new AppCtrl({ ads, toggleMenu: () => void menuController.toggle('left') })) as AppCtrl;
// The run as the platform kept it (a reload, a stop by the phone's system) is in place before any
// dialog registers or any screen is built, and kept from then on; its code loads beside the cover.
// The address as the page started: the router may have moved a bare one on to the cover by the
// time the run's code arrives.
const startAddress = location.hash;
const run = import('./shell/run/continue-run').then(({ continueRun }) => continueRun(appCtrl, startAddress), () => null);
// The games' code and the dialogs come after the first paint (or first, for a link to a game).
const late = lateStart(() =>
  run
    .then((r) => r?.restored)
    .then(() => import('./shell/dialog-boot'))
    .then(({ startGames }) => startGames(appCtrl)),
);
// Marks the document once every dialog has registered (browser tests and benchmarks wait for it).
void late.dialogsRegistered.then(() => document.documentElement.setAttribute('data-dialogs', 'registered'));
// A browser's Back closes what is open first; the phone shells have their back key instead. Its
// listener comes before the router's.
const browserBack = Capacitor.isNativePlatform() ? null : installBrowserBack(window, {
  shownDialogs: () => appCtrl.dialogs.shown,
  hideDialog: (id) => appCtrl.registry.dismissed(id),
  closeMenu: () => void closeMenu('left'),
});
const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes(late) });
browserBack?.attach(router);
void run.then((r) => r?.keep(router, late.dialogsRegistered));

const app = createApp(App);
// One controller under two keys: the shell's pieces see all of it, the games see their host.
app.provide(APP_CTRL, appCtrl);
app.provide(GAME_HOST, appCtrl);
app.config.errorHandler = (error) => {
  // An unreachable dialog only abandons the action that asked for it.
  if (error instanceof DialogUnavailable) return;
  console.error(error);
};

if (Capacitor.isNativePlatform()) void import('@capacitor/app').then(({ App }) => installBackKey(App, document));

const overlayUp = new Promise<void>((covered) => void holdUntilReady(browserDeviceReady(), covered));

// The page's own first frame is up meanwhile: the code's evaluation, the toolkit's set-up with the
// router's first route, the app's frame and the first screen each take a task of their own, so
// that none holds the page up for long; the rest follows once the first screen has been drawn.
void nextTask()
  .then(() => {
    app.use(IonicVue).use(router);
    return router.isReady();
  })
  .then(nextTask)
  .then(() => {
    app.mount('#app');
    return buildFirstScreen();
  })
  .then(() => replaceFirstFrame(overlayUp))
  .then(() => {
    void buildMenu();
    late.begin();
    // In a browser the app installs and works offline; a phone shell's files are on the phone
    // already, and a cache of them there would only hold an update back.
    if (import.meta.env.PROD && !Capacitor.isNativePlatform()) void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  });
