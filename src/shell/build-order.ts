import { nextTick, readonly, ref } from 'vue';
import { browserIdle, nextTask, type IdleWait } from './idle-slices';
import { MENU_ENTRIES } from './menu-entries';

/**
 * At start-up the app is built a part at a time, each in a task of its own, so that none holds the
 * page up for long: its frame first (the toolkit's app and the side menu's frame, with the mount),
 * then the first screen with its title bar, then that screen's body, and once the screen has been
 * drawn, the side menu's content, a part in each idle moment: the menu is out of sight until it
 * is opened. The frame, the screens and the menu read how far the build has come.
 */
const built = ref(0);

/** How many parts have been built (0: the frame alone). */
export const builtParts = readonly(built);

/** The first screen, with its title bar. */
export const SCREEN_BAR_PART = 1;
/** The first screen's body. */
export const SCREEN_BODY_PART = 2;
export const MENU_ENTRIES_PER_PART = 2;
/** The menu's parts: its header and list, then its entries a few at a time. */
export const MENU_PARTS = 1 + Math.ceil(MENU_ENTRIES.length / MENU_ENTRIES_PER_PART);

/** Whether the menu's header and list are built. */
export const menuBuilt = (parts: number): boolean => parts > SCREEN_BODY_PART;

/** The menu's entries that the build has reached. */
export function builtMenuEntries(parts: number): typeof MENU_ENTRIES {
  return MENU_ENTRIES.slice(0, Math.max(0, parts - SCREEN_BODY_PART - 1) * MENU_ENTRIES_PER_PART);
}

const ALL_PARTS = SCREEN_BODY_PART + MENU_PARTS;

/** Builds the next part after `wait`; resolves once the framework has put it in the document. */
async function buildNextPart(wait: () => Promise<unknown>): Promise<void> {
  await wait();
  built.value = Math.min(built.value + 1, ALL_PARTS);
  await nextTick();
}

/** Whatever is left, at once: the menu is being opened before its idle moments have come. */
export function buildTheRest(): void {
  built.value = ALL_PARTS;
}

/** The first screen: its title bar in the task after the frame's, its body in the next one. */
export async function buildFirstScreen(wait: () => Promise<unknown> = nextTask): Promise<void> {
  while (built.value < SCREEN_BODY_PART) await buildNextPart(wait);
}

/** The menu's parts, each in an idle moment, once the first screen has been drawn. */
export async function buildMenu(wait: IdleWait = browserIdle): Promise<void> {
  while (built.value < ALL_PARTS) await buildNextPart(wait);
}
