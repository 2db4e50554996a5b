import { expect, type Locator, type Page } from '@playwright/test';

/** The toolkit's look a test runs in, from its toolbar: 'ios' or 'md'. */
export async function toolkitMode(page: Page): Promise<string> {
  return page.locator('html').evaluate((el) => el.getAttribute('mode') ?? '');
}

/**
 * How a title shows: the words the bar cuts off (more than a pixel of text beyond its box) and its
 * box against the window. The toolkit draws the text inside the title's own shadow tree.
 */
export async function expectTitleWhole(title: Locator, what: string): Promise<void> {
  await expect(title, what).toBeVisible();
  const fit = await title.evaluate((el) => {
    const text = el.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? (el as HTMLElement);
    const box = text.getBoundingClientRect();
    return { cut: text.scrollWidth - text.clientWidth, left: box.left, right: box.right, window: window.innerWidth };
  });
  expect(fit.cut, `${what}: text cut off`).toBeLessThanOrEqual(1);
  expect(fit.left, `${what}: starts off the window`).toBeGreaterThanOrEqual(0);
  expect(fit.right, `${what}: ends off the window`).toBeLessThanOrEqual(fit.window);
}

/** The title of a dialog, or of the menu, once shown. */
export function titleOf(container: Locator): Locator {
  return container.locator('ion-header ion-title').first();
}

/**
 * Pairs of things in a dialog's body that cover each other (neither inside the other), and things
 * that reach past the window's sides: buttons, choices, fields, switches, texts and pictures.
 */
export async function overlapsIn(container: Locator): Promise<string[]> {
  return container.evaluate((root) => {
    const selector = 'ion-button, ion-radio, ion-input, input, ion-toggle, p, h1, h2, h3, li, label, img';
    const shown = [...root.querySelectorAll<HTMLElement>(`ion-content :is(${selector})`)].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.classList.contains('cloned-input');
    });
    const name = (el: HTMLElement) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const found: string[] = [];
    const boxes = shown.map((el) => el.getBoundingClientRect());
    shown.forEach((a, i) => {
      if (boxes[i].left < -0.5 || boxes[i].right > window.innerWidth + 0.5) found.push(`${name(a)} reaches past the window`);
      for (let j = i + 1; j < shown.length; j++) {
        const b = shown[j];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [boxes[i], boxes[j]];
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`${name(a)} covers ${name(b)}`);
      }
    });
    return found;
  });
}

/**
 * For each choice of a dialog, whether it shows a mark before it is chosen: the ring the toolkit
 * draws around the (empty) mark, seen as a visible border of some size.
 */
export async function unchosenMarks(container: Locator): Promise<Array<{ label: string; checked: boolean; marked: boolean }>> {
  return container.locator('ion-radio').evaluateAll((radios) =>
    radios.map((radio) => {
      const ring = radio.shadowRoot?.querySelector<HTMLElement>('.radio-icon');
      const style = ring ? getComputedStyle(ring) : null;
      const box = ring?.getBoundingClientRect();
      const visibleBorder =
        !!style && parseFloat(style.borderTopWidth) >= 1 && style.borderTopStyle !== 'none' && !/rgba\(.*, 0\)$/.test(style.borderTopColor);
      return {
        label: (radio.textContent ?? '').trim(),
        checked: radio.classList.contains('radio-checked'),
        marked: visibleBorder && !!box && box.width >= 12 && box.height >= 12,
      };
    }),
  );
}
