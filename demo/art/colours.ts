/** The three colours a club (or a theme) paints with. */
export interface Palette {
  readonly primary: string;
  readonly secondary: string;
  readonly accent: string;
}

export const white = '#ffffff';
export const grass = '#3f9b4a';
export const grassDark = '#348540';
