import { test, expect, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp, shownScreen } from './support/app';
import { GUIDE_BUTTON, chooseHelp, goBack } from './support/help';
import { settledDialog } from './support/dialogs';
import { measureDrawing } from './support/pictures';

/** Records every report of the page's Content-Security-Policy, from before the app starts. */
async function recordPolicyReports(page: Page): Promise<() => Promise<string[]>> {
  const console: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content.Security.Policy/i.test(m.text())) console.push(m.text());
  });
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { policyReports: string[] }).policyReports = reports;
    document.addEventListener('securitypolicyviolation', (e) => reports.push(`${e.effectiveDirective} ${e.blockedURI || 'inline'}`));
  });
  return async () => [...(await page.evaluate(() => (window as unknown as { policyReports: string[] }).policyReports)), ...console];
}

test('the policy is in force: an inline script is refused and reported', async ({ page }) => {
  const reports = await recordPolicyReports(page);
  await openApp(page);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(reports).toContain('script-src-elem inline');
});

const GAMES = [
  ['geral', 'Reiniciar'], ['bisca', 'Recomeçar'], ['canasta', 'Recomeçar'], ['casino', 'Recomeçar'],
  ['copas', 'Recomeçar'], ['king', 'Recomeçar'], ['sueca', 'Recomeçar'],
] as const;

for (const [game, reset] of GAMES) {
  test(`${game}: the screen, its reset question and its picture guide break no rule of the policy`, async ({ page }) => {
    const reports = await recordPolicyReports(page);
    await openApp(page);
    await chooseMenuEntry(page, game);
    await shownScreen(page).getByRole('button', { name: reset, exact: true }).click();
    const question = await settledDialog(page, `${game}_reset_scores_modal`);
    await question.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(question).toBeHidden();
    const guide = await chooseHelp(page, game, GUIDE_BUTTON, `${game}_how_to_modal`);
    const picture = guide.getByTestId('guide-picture').first();
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await goBack(guide);
    expect(await reports()).toEqual([]);
  });
}

test('the cover, coming-soon and About screens and their pictures break no rule of the policy', async ({ page }) => {
  const reports = await recordPolicyReports(page);
  await openApp(page);
  for (const key of ['capa', 'bridge', 'sobre']) {
    if (key !== 'capa') await chooseMenuEntry(page, key);
    const pictures = await shownScreen(page).locator('img').all();
    expect(pictures.length, key).toBeGreaterThan(0);
    for (const img of pictures) await expect.poll(() => img.evaluate((el: HTMLElement) => (el as HTMLImageElement).naturalWidth), key).toBeGreaterThan(0);
  }
  expect(await reports()).toEqual([]);
});

test('robots.txt is a plain text file of its own, not the app\'s page', async ({ request }) => {
  const answer = await request.get('robots.txt');
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await answer.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).not.toContain('<html');
});

test('the installable app names its icons, the maskable ones drawn inside the central 80 % circle', async ({ page, request }) => {
  const manifest = (await (await request.get('manifest.webmanifest')).json()) as { icons: Array<{ src: string; sizes: string; purpose?: string }> };
  const maskable = manifest.icons.filter((i) => i.purpose === 'maskable');
  expect(maskable.map((i) => i.sizes)).toEqual(['192x192', '512x512']);
  expect(manifest.icons.filter((i) => i.purpose === 'any').map((i) => i.sizes)).toEqual(['192x192', '512x512']);
  await openApp(page);
  for (const icon of manifest.icons) {
    const drawing = await measureDrawing(page, icon.src, 'black');
    expect(`${drawing.width}x${drawing.height}`, icon.src).toBe(icon.sizes);
    if (icon.purpose === 'maskable') {
      expect(drawing.reach, icon.src).toBeLessThanOrEqual(0.4);
      expect(drawing.reach, `${icon.src} fills its safe zone`).toBeGreaterThan(0.36);
    }
  }
});
