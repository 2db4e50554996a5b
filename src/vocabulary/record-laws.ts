// What a family says of its sheet records beyond the shape of a fresh one, so that a record read
// back from outside (the run the platform kept) is taken only when the family's own code could
// have written it.

/** A kind a field may hold besides the kind its fresh value has. */
export type ExtraKind = 'null' | 'boolean';

export interface RecordLaws<R> {
  /** The kinds a field may also hold: a cell holds no number, a switch is on or off. */
  readonly alsoHolds: (field: string) => readonly ExtraKind[];
  /** What is wrong with a record of the right shape, or null: the family's invariants. */
  readonly check: (record: R) => string | null;
}

/** True for a whole number at least `min`. */
export function isWholeFrom(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}
