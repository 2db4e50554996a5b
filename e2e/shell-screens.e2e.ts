import { test, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp, chooseMenu, screen, devLog, dialog } from './support/app';

test('the menu lists the ten entries in order, two of them marked not available', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('cover-picture').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-title')).toHaveText('Escolha um jogo');
  await expect(menu.locator('ion-item')).toHaveText([
    'Um qualquer!', 'Bisca', 'Bridge', 'Canastra', 'Casino', 'Copas', 'King', 'Sueca', 'Histórico', 'Sobre',
  ]);
  for (const key of ['bridge', 'historico']) {
    const entry = page.getByTestId(`menu-${key}`);
    await expect(entry).toHaveCSS('font-style', 'italic');
    await expect(entry).toHaveCSS('color', 'rgb(182, 74, 0)');
    await expect(entry.locator('ion-icon')).toBeVisible();
    await expect(entry.locator('ion-icon')).toHaveCSS('color', 'rgb(182, 74, 0)');
    const background = await entry.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect(background.toLowerCase()).toBe('#f8ede6');
  }
  await expect(page.getByTestId('menu-casino')).toHaveCSS('font-style', 'normal');
});

test('tapping the cover picture twice opens the menu, then closes it', async ({ page }) => {
  await openApp(page);
  const menu = page.locator('ion-menu');
  await page.getByTestId('cover-picture').click();
  await expect(menu).toHaveClass(/show-menu/);
  // The second tap lands where the picture is, beside the open menu, once it has slid in.
  await expect(page.locator('ion-menu ion-content')).toBeInViewport({ ratio: 1 });
  const picture = await page.getByTestId('cover-picture').boundingBox();
  if (!picture) throw new Error('no cover picture');
  await page.touchscreen.tap(picture.x + picture.width - 10, picture.y + picture.height / 2);
  await expect(menu).not.toHaveClass(/show-menu/);
  await page.getByTestId('cover-picture').click();
  await expect(menu).toHaveClass(/show-menu/);
});

const GAME_SCREENS = [
  ['geral', 'Pontuação', 'rgb(51, 51, 0)'],
  ['bisca', 'Bisca', 'rgb(51, 51, 51)'],
  ['canasta', 'Canastra', 'rgb(85, 0, 85)'],
  ['casino', 'Casino', 'rgb(0, 112, 65)'],
  ['copas', 'Copas', 'rgb(85, 0, 0)'],
  ['king', 'King', 'rgb(35, 90, 0)'],
  ['sueca', 'Sueca', 'rgb(0, 0, 85)'],
] as const;

for (const [key, title, centre] of GAME_SCREENS) test(`the ${key} entry opens its screen as a new root, with its title and background`, async ({ page }) => {
  await openApp(page);
  await chooseMenu(page, key);
  const shown = screen(page);
  await expect(shown.locator('ion-title')).toHaveText(title);
  await expect(shown.locator('ion-back-button')).toHaveCount(0);
  await expect(shown.locator('ion-menu-button')).toBeVisible();
  // What is painted: the gradient behind the content, from the game's colour to near black.
  const painted = await shown.locator('ion-content').first().evaluate((el) => {
    const layer = el.shadowRoot?.querySelector('#background-content');
    return layer ? getComputedStyle(layer).backgroundImage : '';
  });
  expect(painted).toContain('radial-gradient(');
  expect(painted).toContain(centre);
  expect(painted).toContain('rgb(0, 3, 5)');
});

test('Bridge and Histórico open the coming-soon screen', async ({ page }) => {
  for (const key of ['bridge', 'historico']) {
    await openApp(page);
    await chooseMenu(page, key);
    const shown = screen(page);
    await expect(shown.locator('ion-title')).toHaveText('Brevemente disponível!');
    await expect(shown.getByRole('heading', { name: 'Brevemente disponível!' })).toBeVisible();
    await expect(shown.getByText('Esta funcionalidade não está disponível ainda.')).toBeVisible();
    await expect(shown.getByText('Esteja atento!')).toBeVisible();
    await expect(shown.getByRole('img', { name: 'Obras em curso' })).toBeVisible();
  }
});

test('the About screen reads as a finished app', async ({ page }) => {
  await openApp(page);
  await chooseMenu(page, 'sobre');
  const shown = screen(page);
  await expect(shown.locator('ion-title')).toHaveText('Naipalo!');
  for (const heading of ['Créditos', 'Programadores', 'Emulação e Testes', 'Ilustrações', 'Agradecimentos', 'Desenvolvido por', 'Obrigado por usar esta app!']) {
    await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(shown.getByText('Todos os que contribuíram para o desenvolvimento e promoção da App')).toBeVisible();
  await expect(shown.getByRole('link', { name: 'Naipalo Apps' }).first()).toHaveAttribute('href', /^https:\/\//);
});

test('choosing the shown screen only closes the menu', async ({ page }) => {
  const log = devLog(page);
  await openApp(page);
  await chooseMenu(page, 'sobre');
  await page.waitForTimeout(300); // let the About screen's banner line arrive
  const before = log.length;
  await chooseMenu(page, 'sobre');
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  expect(log.length).toBe(before);
});

test('the cover, About and coming-soon screens each request one banner when built', async ({ page }) => {
  const log = devLog(page);
  await openApp(page);
  await expect.poll(() => log.filter((l) => l === 'Admob plugin not ready').length).toBeGreaterThan(0);
  const afterStart = log.length;
  await chooseMenu(page, 'sobre');
  await expect.poll(() => log.length).toBe(afterStart + 1);
  await chooseMenu(page, 'bridge');
  await expect.poll(() => log.length).toBe(afterStart + 2);
  await chooseMenu(page, 'sobre');
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  expect(log.length).toBe(afterStart + 2);
  expect(log.every((l) => l === 'Admob plugin not ready')).toBe(true);
});

test.describe('accessibility', () => {
  for (const key of ['capa', 'sobre']) {
    test(`the ${key} screen passes an automated check`, async ({ page }) => {
      await openApp(page, key);
      const results = await new AxeBuilder({ page }).include('#main-content').analyze();
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
    });
  }

  test('the open menu passes an automated check', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('cover-picture').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    const results = await new AxeBuilder({ page }).include('ion-menu').analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
  });
});

test('a banner strip reserved at the bottom: the screen and a shown dialog end above it', async ({ page }) => {
  await openApp(page, 'sueca');
  // What the phone shells do once the banner has loaded and reported its height.
  await page.evaluate(() => {
    document.documentElement.style.setProperty('--ad-banner-height', '50px');
    document.documentElement.classList.add('ad-banner-shown');
  });
  const height = page.viewportSize()?.height ?? 0;
  const restart = screen(page).getByRole('button', { name: 'Recomeçar' });
  await expect(restart).toBeVisible();
  const app = await page.locator('ion-app').boundingBox();
  expect(app && Math.round(app.y + app.height)).toBe(height - 50);
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = dialog(page, 'sueca_settings_modal');
  await expect(settings.getByRole('button', { name: 'OK' })).toBeVisible();
  const box = await settings.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(height - 50);
});
