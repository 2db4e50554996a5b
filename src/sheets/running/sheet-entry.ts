// A long evening on a running sheet: the names pinned at the top, the totals and buttons at the
// bottom, the next deal's row in view and focused after "Seguinte", and nothing behind the keypad.
import { nextTick, onMounted, onUnmounted, useTemplateRef } from 'vue';
import type { RowCells } from './record';

/** What the screen gives: its rows, and the parts it pins. */
export interface SheetParts {
  readonly rows: readonly RowCells[];
}

/** Whether a visual viewport is the one the keypad shrinks (not one the user has zoomed). */
function unzoomed(viewport: VisualViewport): boolean {
  return Math.abs(viewport.scale - 1) < 0.01;
}

/**
 * Wires a running sheet whose template names its root `sheet`, its pinned parts `sheet-top` and
 * `sheet-bottom` and the keypad holder `keypad-holder`; returns `next`, which runs a "Seguinte"
 * and then takes the new row's first cell.
 */
export function useSheetEntry(parts: SheetParts) {
  const root = useTemplateRef<HTMLElement>('sheet');
  const top = useTemplateRef<HTMLElement>('sheet-top');
  const bottom = useTemplateRef<HTMLElement>('sheet-bottom');
  const holder = useTemplateRef<HTMLInputElement>('keypad-holder');
  let content: HTMLElement | null = null;
  let sizes: ResizeObserver | null = null;
  let asked = 0;

  // The pinned parts' heights become the scroller's scroll padding, so that a row brought into
  // view (by the app or by the browser, for a focused cell) is never left under them.
  // Both heights are read before either is written: a write between them would have the browser
  // restyle and lay out the whole sheet again for the second read. An unchanged height is not
  // written again, since each write restyles everything inside the scroller.
  const measure = (): void => {
    if (!content) return;
    const heights = { '--sheet-top': top.value?.offsetHeight ?? 0, '--sheet-bottom': bottom.value?.offsetHeight ?? 0 };
    for (const [name, height] of Object.entries(heights)) {
      const value = `${height}px`;
      if (content.style.getPropertyValue(name) !== value) content.style.setProperty(name, value);
    }
  };

  // The keypad either shrinks the page (the phone shells) or covers its bottom (a phone's
  // browser): where it covers it, the pinned bottom rises above it by the part of the sheet below
  // the visible area. Either way the row being typed into is brought back into view.
  const followKeypad = (): void => {
    const viewport = window.visualViewport;
    if (!content) return;
    // A viewport the user has zoomed is the user's to move.
    if (viewport && !unzoomed(viewport)) return;
    const hidden = viewport ? content.getBoundingClientRect().bottom - (viewport.offsetTop + viewport.height) : 0;
    content.style.setProperty('--keypad-lift', `${Math.max(0, Math.round(hidden))}px`);
    const typing = document.activeElement;
    if (typing instanceof HTMLInputElement && root.value?.contains(typing)) {
      typing.closest('.running-line')?.scrollIntoView({ block: 'nearest' });
    }
  };

  onMounted(() => {
    content = root.value?.closest('ion-content') ?? null;
    sizes = new ResizeObserver(measure);
    for (const part of [top.value, bottom.value]) if (part) sizes.observe(part);
    window.addEventListener('resize', followKeypad);
    window.visualViewport?.addEventListener('resize', followKeypad);
    window.visualViewport?.addEventListener('scroll', followKeypad);
  });
  onUnmounted(() => {
    sizes?.disconnect();
    window.removeEventListener('resize', followKeypad);
    window.visualViewport?.removeEventListener('resize', followKeypad);
    window.visualViewport?.removeEventListener('scroll', followKeypad);
  });

  /**
   * Runs "Seguinte"; when it added a row, brings the row into view and focuses its first cell.
   * A phone raises its keypad for a focus only inside the tap's own handler, and the row is drawn
   * only after it: the holder takes the focus at once (the keypad comes up), the cell takes it
   * over once drawn (the keypad stays).
   */
  function next(run: () => void): void {
    const before = parts.rows.length;
    run();
    const added = parts.rows.length === before + 1 ? parts.rows[before] : undefined;
    if (!added) return;
    holder.value?.focus({ preventScroll: true });
    const ask = ++asked;
    void nextTick(() => {
      if (ask !== asked) return;
      const line = root.value?.querySelector<HTMLElement>(`[data-row="${added.number}"]`);
      const cell = line?.querySelector<HTMLInputElement>('input');
      if (!line || !cell) return;
      cell.focus({ preventScroll: true });
      line.scrollIntoView({ block: 'nearest' });
    });
  }

  return { next };
}
