import { menuController } from '@ionic/vue';

/** Resolves with whether the menu, now moving, ends up open. */
function settles(menu: HTMLIonMenuElement): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (open: boolean) => () => {
      menu.removeEventListener('ionDidOpen', opened);
      menu.removeEventListener('ionDidClose', closed);
      resolve(open);
    };
    const opened = done(true);
    const closed = done(false);
    menu.addEventListener('ionDidOpen', opened);
    menu.addEventListener('ionDidClose', closed);
  });
}

/**
 * Closes a side menu. The toolkit ignores a close while the menu is still sliding, so a Back
 * pressed as it slides in closes it once it has arrived.
 */
export async function closeMenu(id: string): Promise<void> {
  const menu = await menuController.get(id);
  if (!menu || (await menu.close())) return;
  if (!(await menuController.isAnimating())) return;
  if (await settles(menu)) await menu.close();
}
