import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

function report(results: Results): string[] {
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}

/** What an automated accessibility check finds in a part of the page, one line per rule and place. */
export async function violationsIn(page: Page, selector: string, options: { exclude?: string; skipRules?: string[] } = {}): Promise<string[]> {
  let check = new AxeBuilder({ page }).include(selector);
  if (options.exclude) check = check.exclude(options.exclude);
  if (options.skipRules) check = check.disableRules(options.skipRules);
  return report(await check.analyze());
}

/**
 * The same for a shown dialog: its content, or with `frame` its title bar as well. The modal
 * element and its header landmark are the dialog host's, shared by every dialog (its name is
 * checked on its own); `exclude` leaves out parts painted in the game's own colours on purpose.
 */
export async function dialogViolations(page: Page, name: string, options: { frame?: boolean; exclude?: string } = {}): Promise<string[]> {
  const modal = `ion-modal[data-dialog="${name}"]`;
  let check = new AxeBuilder({ page })
    .include(options.frame ? modal : `${modal} ion-content`)
    .disableRules(['aria-dialog-name', 'landmark-no-duplicate-banner']);
  if (options.exclude) check = check.exclude(options.exclude);
  return report(await check.analyze());
}
