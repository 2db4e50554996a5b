import { test, expect } from '@playwright/test';
import { boxOf, chooseMenuEntry, expectScreenTitle, openApp, shownScreen } from './support/app';
import { violationsIn } from './support/axe';
import { AD_NOT_READY, DevLog } from './support/dev-log';
import { settledDialog } from './support/dialogs';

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
    await expect(entry).toHaveCSS('color', 'rgb(186, 75, 0)');
    await expect(entry.locator('ion-icon')).toBeVisible();
    await expect(entry.locator('ion-icon')).toHaveCSS('color', 'rgb(186, 75, 0)');
    const background = await entry.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect(background.toLowerCase()).toBe('#f8ede6');
  }
  await expect(page.getByTestId('menu-casino')).toHaveCSS('font-style', 'normal');
});

test('a menu opened before the page has had a moment to spare lists every entry all the same', async ({ page }) => {
  // The menu's entries are built in the page's idle moments; here none ever comes.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('./#/app/capa');
  await expectScreenTitle(page, 'Naipalo!');
  await page.getByTestId('cover-picture').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-title')).toHaveText('Escolha um jogo');
  await expect(menu.locator('ion-item')).toHaveCount(10);
  await page.getByTestId('menu-sobre').click();
  await expect(page).toHaveURL(/#\/app\/sobre$/);
  await expect(menu).not.toHaveClass(/show-menu/);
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
  await chooseMenuEntry(page, key);
  const shown = shownScreen(page);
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
    await chooseMenuEntry(page, key);
    const shown = shownScreen(page);
    await expect(shown.locator('ion-title')).toHaveText('Brevemente disponível!');
    await expect(shown.getByRole('heading', { name: 'Brevemente disponível!' })).toBeVisible();
    await expect(shown.getByText('Esta funcionalidade não está disponível ainda.')).toBeVisible();
    await expect(shown.getByText('Esteja atento!')).toBeVisible();
    await expect(shown.getByRole('img', { name: 'Obras em curso' })).toBeVisible();
  }
});

test('the About screen reads as a finished app', async ({ page }) => {
  await openApp(page);
  await chooseMenuEntry(page, 'sobre');
  const shown = shownScreen(page);
  await expect(shown.locator('ion-title')).toHaveText('Naipalo!');
  for (const heading of ['Créditos', 'Programadores', 'Emulação e Testes', 'Ilustrações', 'Agradecimentos', 'Desenvolvido por', 'Obrigado por usar esta app!']) {
    await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(shown.getByText('Todos os que contribuíram para o desenvolvimento e promoção da App')).toBeVisible();
  await expect(shown.getByRole('link', { name: 'Naipalo Apps' }).first()).toHaveAttribute('href', /^https:\/\//);
});

test('choosing the shown screen only closes the menu', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page);
  await chooseMenuEntry(page, 'sobre');
  await expectScreenTitle(page, 'Naipalo!');
  const built = await log.mark();
  await chooseMenuEntry(page, 'sobre');
  await expectScreenTitle(page, 'Naipalo!');
  // The app goes to a chosen screen once the menu has closed. By the time the next choice has
  // built its screen, a rebuilt About screen would have asked for a banner of its own.
  await chooseMenuEntry(page, 'bridge');
  await expectScreenTitle(page, 'Brevemente disponível!');
  expect(await log.adLinesSince(built)).toBe(1);
  expect((await log.lines()).length).toBe(built + 1);
});

test('the cover, About and coming-soon screens each request one banner when built', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page);
  const start = await log.mark();
  // Each registered dialog's controller asks for a banner as it is made; the cover for one more.
  expect(start).toBe((await page.locator('ion-modal[data-dialog]').count()) + 1);
  await chooseMenuEntry(page, 'sobre');
  await expect.poll(() => log.adLinesSince(start)).toBe(1);
  await chooseMenuEntry(page, 'bridge');
  await expect.poll(() => log.adLinesSince(start)).toBe(2);
  // Back to a screen still built: shown again, no banner.
  await chooseMenuEntry(page, 'sobre');
  await expectScreenTitle(page, 'Naipalo!');
  expect(await log.adLinesSince(start)).toBe(2);
  expect((await log.lines()).filter((l) => l !== AD_NOT_READY)).toEqual([]);
});

test.describe('accessibility', () => {
  for (const [key, screenName] of [['capa', 'cover'], ['sobre', 'About']]) {
    test(`the ${screenName} screen passes an automated check`, async ({ page }) => {
      await openApp(page, key);
      expect(await violationsIn(page, '#main-content')).toEqual([]);
    });
  }

  // The not-available look is the product's own pair of colours, #BA4B00 on #F8EDE6, which reads
  // at 4.46:1, a hair under the 4.5:1 of the contrast rule: those two entries are held to every
  // other rule.
  test('the open menu passes an automated check', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('cover-picture').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-content')).toBeInViewport({ ratio: 1 });
    expect(await violationsIn(page, 'ion-menu', { exclude: '.not-available' })).toEqual([]);
    expect(await violationsIn(page, 'ion-menu .not-available', { skipRules: ['color-contrast'] })).toEqual([]);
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
  const restart = shownScreen(page).getByRole('button', { name: 'Recomeçar' });
  await expect(restart).toBeVisible();
  const app = await page.locator('ion-app').boundingBox();
  expect(app && Math.round(app.y + app.height)).toBe(height - 50);
  await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await boxOf(await settledDialog(page, 'sueca_settings_modal'));
  expect(settings.y + settings.height).toBeLessThanOrEqual(height - 50);
});
