import type { ConsoleMessage, Page } from '@playwright/test';

/** The line the advertising port writes in a browser for each ad it cannot show. */
export const AD_NOT_READY = 'Admob plugin not ready';

const BARRIER = 'e2e-barrier ';

/**
 * The developer log the page writes. The page writes its lines in order, so a barrier line written
 * by the test after the app has done its work arrives after every line the app wrote before:
 * reading up to the barrier tells what was written, without waiting for lines that might still come.
 */
export class DevLog {
  private readonly received: string[] = [];
  private barriers = 0;

  /** Collect from the start: create before the app opens. */
  constructor(private readonly page: Page) {
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'log') this.received.push(m.text());
    });
  }

  /** Every line the app has written until now. */
  async lines(): Promise<string[]> {
    const barrier = `${BARRIER}${++this.barriers}`;
    const arrived = this.page.waitForEvent('console', (m) => m.text() === barrier);
    await this.page.evaluate((line) => console.log(line), barrier);
    await arrived;
    return this.received.slice(0, this.received.indexOf(barrier)).filter((l) => !l.startsWith(BARRIER));
  }

  /** A point to count from: the number of lines written until now. */
  async mark(): Promise<number> {
    return (await this.lines()).length;
  }

  /** How many ad lines the app has written since a mark (one per banner, two per interstitial). */
  async adLinesSince(mark: number): Promise<number> {
    return (await this.lines()).slice(mark).filter((l) => l === AD_NOT_READY).length;
  }
}
