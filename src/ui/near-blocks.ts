/**
 * While a person types, a long sheet draws only its blocks of rows near the view.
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
 * `v-row-block` marks a block; the browser tells which blocks are near, and the page's
 * `near-only` class, set by typing, takes the others out of the drawing.
 */
import type { Directive } from 'vue';
import './near-blocks.css';

/** Near: within a quarter of the window's height above or below it. */
const NEAR = '25% 0px';
const NEAR_ONLY = 'near-only';

let blocks: IntersectionObserver | null = null;

// Each is asked on every keystroke or turn of the wheel; a class list written with what it
// already holds still rewrites the page's class attribute, so it is written only on a change.
function typed(): void {
  const page = document.documentElement.classList;
  if (!page.contains(NEAR_ONLY)) page.add(NEAR_ONLY);
}

function released(): void {
  const page = document.documentElement.classList;
  if (page.contains(NEAR_ONLY)) page.remove(NEAR_ONLY);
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
  document.addEventListener('input', typed, quiet);
  for (const release of ['pointerdown', 'wheel'] as const) document.addEventListener(release, released, quiet);
  window.addEventListener('resize', released, { passive: true });
  return blocks;
}

export const vRowBlock: Directive<HTMLElement> = {
  mounted: (el) => observer().observe(el),
  beforeUnmount: (el) => blocks?.unobserve(el),
};
