import { loadingController } from '@ionic/vue';
import type { DeviceReady } from './device-ready';

/**
 * Presents the start-up overlay until the device is ready (never, if it is ready by the time the
 * overlay is made); `covered` is called once it is up. Loaded only when the device is not ready
 * at start: the toolkit's overlay code then stays out of every start where it is not shown.
 */
export async function presentUntilReady(device: DeviceReady, covered: () => void): Promise<void> {
  const overlay = await loadingController.create({
    message: 'Por favor aguarde...',
    spinner: 'circles',
    backdropDismiss: false,
    keyboardClose: false,
    cssClass: 'startup-loading',
  });
  if (device.isReady()) return;
  await overlay.present();
  covered();
  await device.whenReady();
  await overlay.dismiss();
}
