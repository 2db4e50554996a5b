// Player slots and the names they start with.

/** Players or teams are numbered from 1; record fields carry the slot as a prefix (`p3_name`). */
export const SLOTS = [1, 2, 3, 4, 5] as const;
export type Slot = (typeof SLOTS)[number];

/** "Jog. n": the names that a player count hands out, and King's placeholders. */
export function numberedName(n: number): string {
  return `Jog. ${n}`;
}

/** Each slot's default name; on the running sheets it is also the name field's placeholder. */
export const DEFAULT_NAMES: Readonly<Record<Slot, string>> = {
  1: 'Nós',
  2: 'Eles',
  3: numberedName(3),
  4: numberedName(4),
  5: numberedName(5),
};
