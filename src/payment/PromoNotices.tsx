/*
 * Draws one highlighted box per promotion notice, its heading above its lines; an empty list draws
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, space } from '../ui/theme';
import type { PromoNotice } from './paymentOption.rules';

export function PromoNotices({ notices }: { notices: PromoNotice[] }) {
  // The heading is the key, so headings must differ within one list; lines may repeat, as they are
  // keyed by position.
  return notices.map((notice) => (
    <View key={notice.heading} style={styles.notice}>
      <Text style={styles.text}>{notice.heading}</Text>
      {notice.lines.map((line, i) => (
        <Text key={i} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.promoNote,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    padding: space.sm,
    borderRadius: 6,
  },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.lightBlack },
});
