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
 * ready, with no time limit. When the device is ready already it is never shown. `covered` is
 * called once the overlay is up, or as soon as it is known that it will not be shown: until then
 * the page's own picture of it stays (see first-frame.ts).
 */
export async function holdUntilReady(device: DeviceReady, covered: () => void = () => {}): Promise<void> {
  if (device.isReady()) return covered();
  held.value = true;
  try {
    const { presentUntilReady } = await import('./startup-overlay');
    await presentUntilReady(device, covered);
  } finally {
    held.value = false;
    covered();
  }
}
