import type { ImageSourcePropType } from 'react-native';

/** One choice of the HOME tab's news selector. */
export interface NewsSelection {
  readonly text: string;
  readonly logo: ImageSourcePropType;
}

const grassrootsLogo = require<ImageSourcePropType>('../../../assets/logo/grassroots.png');

/** The three news pages of the HOME tab, in the order of the selector sheet. */
export const NEWS_SELECTIONS: readonly NewsSelection[] = [
  { text: 'Liga Veldora', logo: require<ImageSourcePropType>('../../../assets/logo/ligaV.png') },
  { text: 'KPX', logo: require<ImageSourcePropType>('../../../assets/logo/kpx.png') },
  { text: 'Grassroots Football', logo: grassrootsLogo },
];

/** The selector bar's logo; a selection that names no page shows the grassroots mark. */
export function selectionLogo(selection: string): ImageSourcePropType {
  return NEWS_SELECTIONS.find((entry) => entry.text === selection)?.logo ?? grassrootsLogo;
}
