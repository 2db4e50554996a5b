/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else Playwright's own (undefined). */
export function chromiumPath(): string | undefined;
/** The median of a list of numbers. */
export function median(values: readonly number[]): number;
