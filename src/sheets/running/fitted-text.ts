// What the sheet tells its fitted type about a shown text. Short texts share the largest type, so
// a number that grows from one digit to two changes nothing the browser must restyle; only texts
// too long to show whole are clipped, since every clipped box costs each repaint of the sheet.

/** The type is fitted from this many characters up; shorter texts take the same size. */
const FITTED_FROM = 3;
/** Numbers up to this long show whole in any column; longer ones end in an ellipsis. */
const SHOWN_WHOLE = 7;
/** Row labels up to this long ("# 999") show whole in the labels' column. */
const LABEL_SHOWN_WHOLE = 5;

/** The inline style of a fitted text: its length in characters, from FITTED_FROM up. */
export function fittedStyle(text: string): { '--chars': number } {
  return { '--chars': Math.max(text.length, FITTED_FROM) };
}

/** Whether a number's text is too long to show whole, and so is cut with an ellipsis. */
export function cutNumber(text: string): boolean {
  return text.length > SHOWN_WHOLE;
}

/** Whether a row's label is too long to show whole, and so is cut with an ellipsis. */
export function cutLabel(text: string): boolean {
  return text.length > LABEL_SHOWN_WHOLE;
}
