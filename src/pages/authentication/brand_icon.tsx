import Svg, { Path } from 'react-native-svg';

export type Brand = 'facebook' | 'google' | 'apple';

// Simple marks of the three sign-in providers on a 24 x 24 grid.
const FILLED: Readonly<Record<Exclude<Brand, 'google'>, string>> = {
  facebook:
    'M13.6 21v-7.6h2.5l.4-3h-2.9V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.2H8v3h2.6V21z',
  apple:
    'M12 8.1c-1.6-1-4.6-1.1-5.9 1.3-1.4 2.6-.4 7 1.6 9.3.9 1 1.8 1.5 2.7 1 .6-.3 1.4-.3 2 0 .9.5 1.8 0 2.7-1 2-2.3 3-6.7 1.6-9.3-1.3-2.4-4.3-2.3-4.7-1.3zM12.4 7.3c.1-1.9 1.3-3.3 3-3.6-.1 1.9-1.3 3.3-3 3.6z',
};
// An open ring ending in a bar to its centre, drawn as a stroke.
const GOOGLE_RING = 'M18.4 7.6A8 8 0 1 0 20 12h-7.5';

/** The brand mark of a sign-in provider in one colour. */
export function BrandIcon({ brand, color, size = 22 }: { brand: Brand; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`${brand}-icon`}>
      {brand === 'google' ? (
        <Path d={GOOGLE_RING} stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      ) : (
        <Path d={FILLED[brand]} fill={color} />
      )}
    </Svg>
  );
}
