import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { RetryNotice } from '../ui/RetryNotice';
import type { LoadFailure } from '../core/loadFailure';
import { colors, fontSizes } from '../ui/theme';
import { t } from '../core/i18n';

/** A tab without tickets: "No Ticket Found" for a reply, why it is empty when none came. */
export function NoTickets(props: {
  loading: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}) {
  if (props.failure) return <RetryNotice failure={props.failure} onRetry={props.onRetry} />;
  if (props.loading) return null;
  return (
    <View style={styles.empty}>
      <MaterialIcons name="confirmation-number" size={90} color={colors.darkGray} />
      <Text style={styles.emptyText}>{t('trips.noTicket')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.normal, color: colors.gray, marginTop: 8 },
});
