/**
 * While a person types, or a dialog covers it, a long sheet draws only its blocks of rows near the
 * view.
 *
 * With `content-visibility: auto` the browser draws every block within about one and a half
 * screens of the view: some hundred rows of fields on a long sheet. Each keystroke pays for every
 * one of them, since the browser sorts all that it has painted into layers again on every key.
 * So from a keystroke on, the blocks farther than a quarter of a screen from the view are not
 * drawn at all (`content-visibility: hidden`, which keeps their size and their contents as they
 * are). A press of a finger or of the mouse (a tap, or the start of a scroll), the wheel, or a
 * change of the window's size gives the browser back its own wide margin before the view can
 * move, so scrolling never comes upon a row not drawn, and what a tap focuses is there to take
 * the focus. A block holding the focus is always drawn.
 *
 * A dialog's answer lands on the sheet in the frame that closes the dialog (a Sueca entry), and
 * that frame pays for every row drawn as a keystroke does. Nothing can move the sheet while a
 * dialog covers it, so the far blocks leave the drawing once a dialog has appeared, and a press
 * inside a dialog gives nothing back; the margin comes back when the last dialog has gone.
 *
 * `v-row-block` marks a block; the browser tells which blocks are near, and the page's
 * `near-only` class, set by typing or a dialog, takes the others out of the drawing.
 */
import type { Directive } from 'vue';
import './near-blocks.css';

/** Near: within a quarter of the window's height above or below it. */
const NEAR = '25% 0px';
const NEAR_ONLY = 'near-only';

let blocks: IntersectionObserver | null = null;

// Each is asked on every keystroke or turn of the wheel; a class list written with what it
// already holds still rewrites the page's class attribute, so it is written only on a change.
function leaveFarOut(): void {
  const page = document.documentElement.classList;
  if (!page.contains(NEAR_ONLY)) page.add(NEAR_ONLY);
}

function giveMarginBack(): void {
  const page = document.documentElement.classList;
  if (page.contains(NEAR_ONLY)) page.remove(NEAR_ONLY);
}

// A press inside a dialog cannot move the sheet under it: only a press on the page gives back.
function pressed(event: Event): void {
  if (!(event.target instanceof Element && event.target.closest('ion-modal'))) giveMarginBack();
}

// The margin comes back once the last dialog has gone. The next can start to appear as one goes:
// the toolkit shows a dialog from the moment it starts to appear, and hides it only after it has
// told that it has gone.
function dialogGone(event: Event): void {
  const others = [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].some((dialog) => dialog !== event.target);
  if (!others) giveMarginBack();
}

/** The one observer of every block, and the page's listeners, set up with the first block. */
function observer(): IntersectionObserver {
  if (blocks) return blocks;
  blocks = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) entry.target.toggleAttribute('data-far', !entry.isIntersecting);
    },
    { rootMargin: NEAR },
  );
  const quiet = { capture: true, passive: true };
  document.addEventListener('input', leaveFarOut, quiet);
  document.addEventListener('pointerdown', pressed, quiet);
  document.addEventListener('wheel', giveMarginBack, quiet);
  window.addEventListener('resize', giveMarginBack, { passive: true });
  document.addEventListener('ionModalDidPresent', leaveFarOut);
  document.addEventListener('ionModalDidDismiss', dialogGone);
  return blocks;
}

export const vRowBlock: Directive<HTMLElement> = {
  mounted: (el) => observer().observe(el),
  beforeUnmount: (el) => blocks?.unobserve(el),
};
