/** The colours of a board row, by role. */
export const rowColors = {
  highlight: '#FFB872',
  highlightText: '#FFFFFF',
  defaultBg: '#FFFFFF',
  defaultText: '#525252',
  defaultRankText: '#A5A5A5',
  placeholderBg: '#FFE9D3',
} as const;
