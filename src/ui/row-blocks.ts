/**
 * A long sheet's rows in blocks, each drawn as one element that the browser skips while it is out
 * of view (`content-visibility: auto`): an entry in a sheet of hundreds of rows then costs what it
 * costs in a short one. Blocks rather than single rows keep the browser's visibility tracking down
 * to a few elements, and scrolling smooth. While a person types, the blocks far from the view are
 * left out altogether (near-blocks.ts).
 */
export const ROW_BLOCK = 25;

export function inBlocks<T>(rows: readonly T[], size: number = ROW_BLOCK): T[][] {
  const blocks: T[][] = [];
  for (let at = 0; at < rows.length; at += size) blocks.push(rows.slice(at, at + size));
  return blocks;
}
