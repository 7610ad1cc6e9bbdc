// "Share" and "Add to calendar" under a ticket's details.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, common, fontSizes, space } from '../ui/theme';
import { addTicketToCalendar, canAddToCalendar } from './ticketCalendar';
import { shareTicket } from './ticketShare';
import type { BookedTicket } from './tickets.rules';
import { t } from '../core/i18n';

/**
 * The label is both the visible text and the name for screen readers, so the two cannot drift
 * apart. `onPress` returns nothing, which is why the callers below drop their promises with
 * `void`.
 */
function Action(props: { label: string; icon: 'share' | 'event'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.action}
    >
      <MaterialIcons name={props.icon} size={20} color={colors.nav} />
      <Text style={styles.text}>{props.label}</Text>
    </Pressable>
  );
}

/** `status` is the screen's, which a confirmed payment changes; `fromCompleted` its route flag. */
export function TicketActions(props: {
  /**
   * Supplies the content of the shared text and the calendar event; its own `status` is not what
   * this component passes to the calendar check.
   */
  ticket: BookedTicket;
  status: string;
  fromCompleted: boolean;
}) {
  const { ticket, status, fromCompleted } = props;
  // A ticket from the completed list is ruled out before its date is looked at. The clock is read
  // on each render, so the button can appear or vanish only when something renders this again.
  const calendar = !fromCompleted && canAddToCalendar(ticket, status, new Date());
  return (
    <View style={[common.row, styles.row]}>
      <Action label={t('trips.share')} icon="share" onPress={() => void shareTicket(ticket)} />
      {calendar ? (
        <Action
          label={t('trips.addToCalendar')}
          icon="event"
          onPress={() => void addTicketToCalendar(ticket)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 24, paddingVertical: space.xs },
  action: { flexDirection: 'row', alignItems: 'center', padding: space.s },
  text: { marginLeft: space.xs, color: colors.nav, fontSize: fontSizes.normal, fontWeight: 'bold' },
});
