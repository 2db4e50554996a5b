// The victory limit as typed in the settings field. Victories come in whole numbers, so a limit
// must be a whole number of at least 1 for "reaching" it to mean anything.

/**
 * The limit a typed number puts in force, or null when it names none (no number, zero, negative):
 * then the limit in force stays. A positive fraction is rounded up, since a team reaches 2.5 only
 * with its third victory.
 */
export function limitFromTyped(value: number | null): number | null {
  if (value === null || !Number.isFinite(value) || value <= 0) return null;
  return Math.ceil(value);
}
