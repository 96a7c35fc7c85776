/** The set-up page's logo takes 30 % of a width above 360, and 15 % of a narrower one. */
export function setupLogoWidth(availableWidth: number): number {
  return availableWidth * (availableWidth > 360 ? 0.3 : 0.15);
}
