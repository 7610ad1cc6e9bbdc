import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global } from '../core/Global';
import { colors, common, fontSizes } from '../ui/theme';
import type { HoldNotice } from './paymentView';
import { t } from '../core/i18n';

interface Props {
  notice: HoldNotice;
  onSearchAgain: () => void;
}

/** When the seat hold ends; once it has, a plain warning and the way back to search. */
export function HoldNoticeLine({ notice, onSearchAgain }: Props) {
  if (!notice.ended) return <Text style={styles.until}>{notice.text}</Text>;
  return (
    <View style={styles.ended} accessibilityRole="alert">
      <Text style={styles.endedText}>{notice.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('payment.searchAgain')}
        onPress={onSearchAgain}
        style={[common.button, styles.search]}
      >
        <Text style={common.buttonText}>{t('payment.searchAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  until: {
    color: colors.lightBlack,
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  ended: {
    backgroundColor: '#FDECEA',
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
  },
  endedText: { color: '#8B0000', fontSize: fontSizes.description, fontWeight: 'bold' },
  search: { backgroundColor: Global.NAV_BAR_COLOR, marginTop: 8 },
});
