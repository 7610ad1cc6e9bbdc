/*
 * Draws a menu row that asks for notification permission, and draws nothing once it is granted.
 * The permission is read on mount and again each time the drawer opens, which picks up a change
 * made in the system settings meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { allowTripReminders } from './AppUtils/reminderPermission';
import { notificationPermission } from '../platform/notificationPermission';
import { AppEvents, on } from './appEvents';
import { showToast } from '../ui/feedback';
import { t } from './i18n';
import { colors, fontSizes, space } from '../ui/theme';

/** A side-menu row, there only while trip reminders are not allowed. */
export function ReminderPermissionEntry() {
  // Hidden until the first answer arrives, so the row does not flash up for someone who has
  // already allowed reminders.
  const [shown, setShown] = React.useState(false);

  React.useEffect(() => {
    // Permission reads may finish after unmount; this flag makes their answers go unused. A failed
    // read leaves the row as it was.
    let live = true;
    const refresh = () => {
      notificationPermission()
        .then((p) => live && setShown(p !== 'granted'))
        .catch(() => undefined);
    };
    refresh();
    const off = on(AppEvents.DRAWER_OPENED, refresh);
    return () => {
      live = false;
      off();
    };
  }, []);

  const allow = async () => {
    // A refusal, a trip to the settings and an error all count as "not allowed" here, and the row
    // stays for another try.
    if (!(await allowTripReminders().catch(() => false))) return;
    setShown(false);
    showToast(t('core.remindersOn'));
  };

  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('core.allowReminders')}
      onPress={() => void allow()}
      style={styles.row}
    >
      <MaterialIcons name="notifications-active" size={25} color={colors.black} />
      <Text style={styles.title}>{t('core.allowReminders')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    paddingHorizontal: space.l,
  },
  title: { color: colors.menuText, fontSize: fontSizes.menu, marginLeft: space.xl },
});
