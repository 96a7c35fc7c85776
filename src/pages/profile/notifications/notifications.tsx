/*
 * Draws a switch for each notification row and holds the choices locally until the page is left.
 * The switches start from the cached profile, or all on when it has no setting. A toggle updates a
 * ref and the drawn state together, and leaving runs submit, which sends the tags first and then
 * copies the switches into the cached profile for useProfileChangesSaved to store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAuthService } from '../../../app_values';
import { BlueSeparator } from '../../../components/blue_separator';
import { CurvedHeader } from '../../../components/curved_header';
import { LoadingScreen } from '../../../components/loading_screen';
import { colors, fonts } from '../../../components/theme';
import { NotificationSetting } from '../../../model/user_profile/notification_setting';
import type { UserProfile } from '../../../model/user_profile/user_profile';
import { log } from '../../../platform/log';
import { useServices } from '../../../platform/services_context';
import { useProfileChangesSaved } from '../use_profile_changes_saved';

import {
  applySwitches,
  NOTIFICATION_SWITCH_ROWS,
  notificationTags,
  type NotificationSwitches,
  type NotificationTopic,
  switchesOf,
} from './notification_tags';

/** The six notification switches; leaving the page sends the tags and stores the values in the profile. */
export function Notifications() {
  const profile = useAuthService().currentUserProfile;
  // The check sits in an outer component so that NotificationsOf can call its hooks
  // unconditionally and build its first state from a profile that is not null.
  if (profile === null) return <LoadingScreen />;
  return <NotificationsOf profile={profile} />;
}

function NotificationsOf({ profile }: { profile: UserProfile }) {
  const navigation = useNavigation();
  const authService = useAuthService();
  const { push } = useServices();
  // The initialiser runs once per mount, so a later change to the profile's setting does not move
  // switches that are already drawn.
  const [switches, setSwitches] = useState<NotificationSwitches>(() =>
    switchesOf(profile.notificationSetting ?? NotificationSetting.allOn()),
  );
  // What leaving sends: kept beside the drawn values, so the leave handler reads the latest.
  const latest = useRef(switches);

  // Leaving sends the tags and keeps the switches in the cached profile, which is then stored.
  const submit = useCallback(() => {
    // The profile is read again at this moment rather than taken from the prop, since it may have
    // been replaced or cleared while the page was open. The tags go out in either case; the copy
    // into the profile needs one to be there.
    const cached = authService.currentUserProfile;
    push.sendTags(notificationTags(latest.current, cached?.favoriteClub?.gsTeamId ?? ''));
    if (cached !== null) {
      // applySwitches changes the object it is given, so a profile without a setting must first
      // get one to change.
      cached.notificationSetting ??= NotificationSetting.allOn();
      applySwitches(cached.notificationSetting, latest.current);
      authService.setCurrentUserProfile(cached);
    }
  }, [authService, push]);
  // submit depends on the two services and not on the switches, so a toggle does not give the hook
  // a new callback.
  useProfileChangesSaved(submit);

  const toggle = (topic: NotificationTopic) => {
    // The new value comes from the ref, not from the drawn state or the event's argument, so two
    // taps before a redraw still count as two: true becomes false, then true again.
    const value = !latest.current[topic];
    log.print(String(value));
    // A new object is needed for React to see a change and redraw. The ref is set in the same
    // step, so leaving straight after a tap sends that tap.
    latest.current = { ...latest.current, [topic]: value };
    setSwitches(latest.current);
  };

  return (
    <View style={styles.page}>
      <ScrollView testID="notifications-page">
        <CurvedHeader
          barTitle="NOTIFICATIONS"
          title="NOTIFICATIONS"
          subtitle="Enable or disable specific notifications"
          onBack={() => navigation.goBack()}
        />
        <View style={styles.rows}>
          {NOTIFICATION_SWITCH_ROWS.map(({ topic, title, subtitle }) => (
            <View key={topic} style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.subtitle}>{subtitle}</Text>
              </View>
              <Switch
                testID={`switch-${topic}`}
                accessibilityLabel={title}
                value={switches[topic]}
                onValueChange={() => toggle(topic)}
                thumbColor={switches[topic] ? colors.brandBlue : colors.switchOffPink}
                trackColor={{ false: colors.hairlineGrey, true: colors.hairlineGrey }}
                {...{ activeThumbColor: colors.brandBlue }}
              />
            </View>
          ))}
        </View>
        <BlueSeparator />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rows: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14, gap: 12 },
  texts: { flex: 1 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 15, lineHeight: 22 },
  subtitle: { color: colors.halfShade, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
});
