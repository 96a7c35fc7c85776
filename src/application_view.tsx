import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { RootStack } from './app/root_stack';
import type { RootStackParamList } from './app/routes';
import { useGateOnUserChange } from './app/use_gate_on_user_change';
import { fonts } from './components/theme';
import { TransientBannerHost } from './components/transient_banner';
import type { S } from './generated/l10n';
import { AppLocalizationDelegate, SContext } from './generated/l10n';
import { deviceLocale } from './utils/device_locale';

const theme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.extraBold, fontWeight: '800' },
  },
};

/**
 * The application view: localised texts, the "Poppins" theme, the page stack with `home` as
 * its bottom page, and the transient banner above every page.
 */
export function ApplicationView({ home }: { home: ReactNode }) {
  const [s, setS] = useState<S | null>(null);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useGateOnUserChange(navigation);

  useEffect(() => {
    let active = true;
    void AppLocalizationDelegate.load(AppLocalizationDelegate.resolve(deviceLocale())).then((loaded) => {
      if (active) setS(loaded);
    });
    return () => {
      active = false;
    };
  }, []);

  // Nothing is drawn until the texts have loaded: the launch screen covers the app until the
  // gate's first page has drawn, and a loading screen drawn here would only hold that page back.
  if (s === null) return null;
  const title = s.kembi.toUpperCase();
  return (
    <SContext.Provider value={s}>
      <NavigationContainer ref={navigation} theme={theme} documentTitle={{ formatter: () => title }}>
        <RootStack gate={home} />
      </NavigationContainer>
      <TransientBannerHost />
    </SContext.Provider>
  );
}
