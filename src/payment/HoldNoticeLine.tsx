/*
 * Draws the hold notice in one of two forms, chosen by its ended flag: a bold line while the seats
 * are held, or a coloured box with a button afterwards. Text and flag arrive ready made, so no
 * clock is read here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, common, fontSizes, space } from '../ui/theme';
import type { HoldNotice } from './confirmPayment.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

interface Props {
  notice: HoldNotice;
  onSearchAgain: () => void;
}

/** When the seat hold ends; once it has, a plain warning and the way back to search. */
export function HoldNoticeLine({ notice, onSearchAgain }: Props) {
  // A running hold offers no button, as there is no reason yet to leave the booking.
  if (!notice.ended) return <Text style={styles.until}>{notice.text}</Text>;
  // The alert role lets a screen reader treat the box as important, since it appears while the
  // traveller is on the page.
  return (
    <View style={styles.ended} accessibilityRole="alert">
      <Text style={styles.endedText}>{notice.text}</Text>
      <TextButton
        title={t('payment.searchAgain')}
        onPress={onSearchAgain}
        style={[common.button, styles.search]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  until: {
    color: colors.lightBlack,
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    marginBottom: space.s,
  },
  ended: {
    backgroundColor: colors.holdEndedBox,
    borderRadius: 6,
    padding: space.sm,
    marginBottom: space.sm,
  },
  endedText: { color: colors.holdEndedText, fontSize: fontSizes.description, fontWeight: 'bold' },
  search: { backgroundColor: colors.nav, marginTop: space.s },
});
