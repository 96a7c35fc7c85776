import Svg, { Path } from 'react-native-svg';

export type Feature = 'news' | 'fixtures' | 'personalised' | 'editable';

// Outline marks on a 24 x 24 grid: a newspaper, a calendar, a gear and a pencil.
const PATHS: Readonly<Record<Feature, string>> = {
  news: 'M4 5h13v13a1 1 0 0 0 1 1H5a1 1 0 0 1-1-1zM17 9h3v9a1 1 0 0 1-2 0M7 8h7M7 11h7M7 14h4',
  fixtures: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h2M12 14h2M16 14h1M8 17h2',
  personalised:
    'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM10.6 3h2.8l.5 2.4 1.6.9 2.3-.8 1.4 2.4-1.8 1.6v1.9l1.8 1.6-1.4 2.4-2.3-.8-1.6.9-.5 2.4h-2.8l-.5-2.4-1.6-.9-2.3.8-1.4-2.4 1.8-1.6v-1.9L4.8 7.9l1.4-2.4 2.3.8 1.6-.9z',
  editable: 'M4 20l1-4L15.5 5.5a2.1 2.1 0 0 1 3 3L8 19zM14 7l3 3',
};

/** The mark in front of one of the set-up page's feature rows. */
export function FeatureIcon({
  feature,
  color,
  size = 22,
}: {
  feature: Feature;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`${feature}-icon`}>
      <Path
        d={PATHS[feature]}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
