import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { RetryNotice } from '../ui/RetryNotice';
import type { LoadFailure } from '../core/loadFailure';
import { colors, fontSizes, space } from '../ui/theme';
import { t } from '../core/i18n';

/**
 * A tab without tickets: "No Ticket Found" once a reply said so, why it is empty when none came,
 * nothing while it is still being asked for.
 */
export function NoTickets(props: {
  answered: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}) {
  if (props.failure) return <RetryNotice failure={props.failure} onRetry={props.onRetry} />;
  if (!props.answered) return null;
  return (
    <View style={styles.empty}>
      <MaterialIcons name="confirmation-number" size={90} color={colors.darkGray} />
      <Text style={styles.emptyText}>{t('trips.noTicket')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.normal, color: colors.gray, marginTop: space.s },
});
