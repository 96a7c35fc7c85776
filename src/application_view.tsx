import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useEffect, useState, type ReactNode } from 'react';

import { LoadingScreen } from './components/loading_screen';
import { fonts } from './components/theme';
import { AppLocalizationDelegate, S, SContext } from './generated/l10n';

const theme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.extraBold, fontWeight: '800' },
  },
};

function deviceLocale() {
  const [first] = getLocales();
  return first === undefined
    ? undefined
    : { languageCode: first.languageCode ?? 'en', countryCode: first.regionCode ?? undefined };
}

/** The application view: localised texts, the "Poppins" theme and the page navigator. */
export function ApplicationView({ home }: { home: ReactNode }) {
  const [s, setS] = useState<S | null>(null);

  useEffect(() => {
    let active = true;
    void AppLocalizationDelegate.load(AppLocalizationDelegate.resolve(deviceLocale())).then((loaded) => {
      if (active) setS(loaded);
    });
    return () => {
      active = false;
    };
  }, []);

  if (s === null) return <LoadingScreen />;
  const title = s.kembi.toUpperCase();
  return (
    <SContext.Provider value={s}>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => title }}>
        {home}
      </NavigationContainer>
    </SContext.Provider>
  );
}
