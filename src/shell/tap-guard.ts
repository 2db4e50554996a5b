// When the last tap (or click, by keyboard too) happened, for the dialogs' quiet moment after the
// tap that opened them. The taps of an impatient double tap on a phone come 280 to 600 ms apart;
// the guard leaves room beyond that for a slow phone.

export const TAP_GUARD_MS = 700;

let last = Number.NEGATIVE_INFINITY;
let listening = false;

function heard(event: Event): void {
  last = event.timeStamp;
}

/** Starts listening, before any handler sees a tap, so that the tap that opens a dialog is heard. */
export function listenForTaps(target: Document): void {
  if (listening) return;
  target.addEventListener('click', heard, { capture: true });
  listening = true;
}

/** The time (as events stamp it) of the last tap heard. */
export function lastTapAt(): number {
  return last;
}
