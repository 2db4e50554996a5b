/** The colours the app paints, as the browser computes them. */
export const RGB = {
  // The palette roles.
  positive: 'rgb(56, 126, 245)',
  balanced: 'rgb(51, 205, 95)',
  energized: 'rgb(255, 201, 0)',
  assertive: 'rgb(239, 71, 58)',
  royal: 'rgb(136, 106, 234)',
  dark: 'rgb(68, 68, 68)',
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  /** A sheet's total that adds up as it should; Bisca's winning team. */
  paleGreen: 'rgb(148, 255, 148)',
  /** Sueca's winning team. */
  brightGreen: 'rgb(77, 255, 77)',
  /** The leader's name. */
  blue: 'rgb(0, 0, 255)',
  /** The last player's name. */
  red: 'rgb(255, 0, 0)',
  /** Canastra's deal totals, which have no right value. */
  yellow: 'rgb(255, 255, 0)',
} as const;

