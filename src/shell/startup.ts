import { loadingController } from '@ionic/vue';
import type { DeviceReady } from './device-ready';

/**
 * The loading overlay of start-up: it covers the app and takes every touch until the device is
 * ready, with no time limit. When the device is ready already it is never shown.
 */
export async function holdUntilReady(device: DeviceReady): Promise<void> {
  if (device.isReady()) return;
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
