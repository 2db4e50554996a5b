import { loadingController } from '@ionic/vue';
import { readonly, ref } from 'vue';
import type { DeviceReady } from './device-ready';

const held = ref(false);

/**
 * True while start-up holds the app under its overlay. The overlay's backdrop stops taps, but the
 * side menu's edge swipe listens on the whole document, so the menu reads this to keep its swipe
 * off until the device is ready.
 */
export const startupHeld = readonly(held);

/**
 * The loading overlay of start-up: it covers the app and takes every touch until the device is
 * ready, with no time limit. When the device is ready already it is never shown.
 */
export async function holdUntilReady(device: DeviceReady): Promise<void> {
  if (device.isReady()) return;
  held.value = true;
  try {
    await presentUntilReady(device);
  } finally {
    held.value = false;
  }
}

async function presentUntilReady(device: DeviceReady): Promise<void> {
  const overlay = await loadingController.create({
    message: 'Por favor aguarde...',
    spinner: 'circles',
    backdropDismiss: false,
    keyboardClose: false,
    cssClass: 'startup-loading',
  });
  if (device.isReady()) return;
  await overlay.present();
  await device.whenReady();
  await overlay.dismiss();
}
