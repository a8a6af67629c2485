/** Shades and the few colours beyond the four of the shared look, named once for every screen. */
export const look = {
  /** A card resting on the page. */
  cardShadow: '0 1px 5px rgba(0, 0, 0, 0.16)',
  /** A card or field lifted above the band behind the top of a screen. */
  raisedShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  /** A drawer over the screen. */
  drawerShadow: '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14)',
  /** The page behind the cards. */
  pageGrey: '#F5F5F5',
  /** The darker page grey of the service screens, under their primary band. */
  screenGrey: '#F3F3F3',
  /** The second red: deletions, failures, a refused status. */
  red: '#F44336',
} as const;
