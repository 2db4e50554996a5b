import { test, expect } from '@playwright/test';
import { boxOf as box, openApp, shownScreen } from './support/app';
import { answerDialog, settledDialog } from './support/dialogs';
import { confirmWinner, enterOutcome, longEvening, markers, scoreCell, type MatchWord } from './support/match';
import { RGB } from './support/palette';

// Each game's outcome buttons, line by line, with their colour roles.
const OUTCOME_LINES: Record<MatchWord, Array<Array<[string, string]>>> = {
  sueca: [[['60+', 'energized'], ['90+', 'positive']], [['90/30', 'balanced'], ['120', 'royal']]],
  bisca: [[['60+', 'energized'], ['120', 'royal']]],
};

for (const game of ['sueca', 'bisca'] as const) {
  test(`${game}: settings at the left and help at the right of a bar under the title, in view however far the rows run`, async ({ page }) => {
    // A short screen, so that a few closed rows already scroll.
    await page.setViewportSize({ width: 412, height: 420 });
    await openApp(page, game);
    const header = shownScreen(page).locator('ion-header');
    const settings = shownScreen(page).getByRole('button', { name: 'Configurações' });
    const help = shownScreen(page).getByRole('button', { name: 'Ajuda' });
    await expect(header.getByRole('button', { name: 'Configurações' })).toHaveCount(0);
    await expect(header.getByRole('button', { name: 'Ajuda' })).toHaveCount(0);

    const title = await box(header);
    const s = await box(settings);
    const h = await box(help);
    expect(s.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
    expect(Math.round(s.y)).toBe(Math.round(h.y));
    expect(s.x + s.width).toBeLessThan(206);
    expect(h.x).toBeGreaterThan(206);
    // The bar sits above the first row.
    expect((await box(scoreCell(page, 0, 1))).y).toBeGreaterThanOrEqual(s.y + s.height);

    for (let row = 0; row < 5; row++) {
      await enterOutcome(page, game, row, 1, '120');
      await confirmWinner(page, game);
    }
    await expect(scoreCell(page, 5, 1)).toBeInViewport();
    const scrolled = await shownScreen(page).locator('ion-content').evaluate(
      async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
    );
    expect(scrolled).toBeGreaterThan(0);
    expect(Math.round((await box(settings)).y)).toBe(Math.round(s.y));
    expect(Math.round((await box(help)).y)).toBe(Math.round(h.y));
    await settings.click();
    await settledDialog(page, `${game}_settings_modal`);
  });

  test(`${game}: on an evening longer than a block of rows, the new row after a winner is scrolled into view`, async ({ page }) => {
    // A short screen, and an evening of 30 closed games kept from a first game played by hand.
    await page.setViewportSize({ width: 412, height: 420 });
    await longEvening(page, game, 30);

    await enterOutcome(page, game, 30, 2, '120');
    await confirmWinner(page, game);
    await expect(scoreCell(page, 31, 1)).toBeInViewport();
  });

  test(`${game}: the outcome dialog's buttons in their lines and colour roles, the question line in white`, async ({ page }) => {
    await openApp(page, game);
    await scoreCell(page, 0, 2).click();
    const outcome = await settledDialog(page, `${game}_win_modal`);
    await expect(outcome.getByText('Eles - Quantos pontos fez?', { exact: true })).toHaveCSS('color', RGB.white);

    // Every button's place and role, read at one instant.
    const buttons = new Map(
      (await outcome.locator('ion-button').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return [el.textContent?.trim() ?? '', { x: r.x, y: r.y, width: r.width, height: r.height, role: el.getAttribute('color') }] as const;
        }),
      )),
    );
    const button = (label: string) => {
      const b = buttons.get(label);
      expect(b, label).toBeDefined();
      return b ?? { x: 0, y: 0, width: 0, height: 0, role: null };
    };
    let below = 0;
    let width = 0;
    for (const line of OUTCOME_LINES[game]) {
      const [left, right] = line.map(([label, role]) => {
        expect(button(label).role, label).toBe(role);
        return button(label);
      });
      expect(Math.round(left.y)).toBe(Math.round(right.y));
      expect(left.y).toBeGreaterThanOrEqual(below);
      expect(left.x + left.width).toBeLessThanOrEqual(right.x);
      below = left.y + left.height;
      width = right.x + right.width - left.x;
    }
    // "Apagar vitórias" then "Cancelar", each across the whole width, below the outcomes.
    for (const [label, role] of [['Apagar vitórias', 'dark'], ['Cancelar', 'assertive']]) {
      const b = button(label);
      expect(b.role, label).toBe(role);
      expect(b.y).toBeGreaterThanOrEqual(below);
      expect(b.width).toBeGreaterThan(width - 12);
      below = b.y + b.height;
    }
    expect(buttons.size).toBe(OUTCOME_LINES[game].flat().length + 2);
    await answerDialog(page, `${game}_win_modal`, 'Cancelar');
  });
}

test('each strip starts at its own count: team 1\'s grows leftward, team 2\'s rightward', async ({ page }) => {
  await openApp(page, 'sueca');
  for (const team of [1, 2, 1, 2, 1, 2] as const) await enterOutcome(page, 'sueca', 0, team, '60+');
  const xs = (team: 1 | 2) => markers(page, 0, team).evaluateAll((els) => els.map((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right };
  }));
  const [one, two] = [await xs(1), await xs(2)];
  const [cell1, cell2] = [await box(scoreCell(page, 0, 1)), await box(scoreCell(page, 0, 2))];
  expect(one).toHaveLength(3);
  expect(two).toHaveLength(3);
  // The first entry stands next to the count, within a gap.
  expect(one[0].right).toBeLessThanOrEqual(cell1.x);
  expect(one[0].right).toBeGreaterThan(cell1.x - 12);
  expect(two[0].left).toBeGreaterThanOrEqual(cell2.x + cell2.width);
  expect(two[0].left).toBeLessThan(cell2.x + cell2.width + 12);
  for (let i = 1; i < 3; i++) {
    expect(one[i].right).toBeLessThanOrEqual(one[i - 1].left);
    expect(two[i].left).toBeGreaterThanOrEqual(two[i - 1].right);
  }
});
