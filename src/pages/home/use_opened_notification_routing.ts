import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '../../app/routes';
import { useAuthService } from '../../app_values';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';

import { type NotificationRoute, openedNotificationRoutes } from './opened_notification';
import { takeOpenedNotificationSlot } from './opened_notification_slot';

function pushRoute(navigation: RootNavigation, route: NotificationRoute): void {
  switch (route.name) {
    case 'NotificationMatch':
      return navigation.push(route.name, route.params);
    case 'NotificationArticle':
      return navigation.push(route.name, route.params);
    case 'NotificationHighlight':
      return navigation.push(route.name, route.params);
  }
}

/**
 * While the home screen is shown, opened notifications push their pages on its stack, and
 * the push service knows the device as the signed-in user's.
 */
export function useOpenedNotificationRouting(): void {
  const { push } = useServices();
  const authService = useAuthService();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    const release = takeOpenedNotificationSlot(push, (data) => {
      try {
        for (const route of openedNotificationRoutes(data)) pushRoute(navigation, route);
      } catch (error) {
        // Pages already pushed stay; nothing of a failed notification reaches the user.
        log.print(`Error: opened notification not handled: ${String(error)}`);
      }
    });
    try {
      push.setExternalUserId(authService.currentUser().uid);
    } catch (error) {
      log.print(`Error: no external user id for the push service: ${String(error)}`);
    }
    return release;
  }, [push, authService, navigation]);
}
