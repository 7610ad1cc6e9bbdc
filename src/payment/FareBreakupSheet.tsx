/*
 * Draws the parts of the fare as rows in a sheet over a dimmed page. The sheet keeps no state: its
 * parent says when it is visible and supplies the finished rows, and each way of closing it ends
 * in the same onClose. An effect listens for the back button while the sheet is visible. Two style
 * tables turn a row's style into the look of its label and its amount.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from '../platform/backButton';
import { colors, fontSizes, typeScale, shade, space } from '../ui/theme';
import type { BreakupRow } from './amountDue.rules';
import { t } from '../core/i18n';
import { IconButton } from '../ui/IconButton';

interface Props {
  /**
   * Owned by the parent: onClose has to make this false, or the sheet stays open.
   */
  visible: boolean;
  /**
   * The label serves as the React key, so two rows of one sheet must not share a label.
   */
  rows: BreakupRow[];
  onClose: () => void;
}

/** Slides up from the bottom; any row, the close icon or one back press closes it. */
export function FareBreakupSheet({ visible, rows, onClose }: Props) {
  // The newest back listener is asked first, so the press closes the sheet and nothing under it.
  useEffect(() => {
    // A hidden sheet must not listen, or it would swallow back presses meant for the page.
    if (!visible) return undefined;
    // The returned function removes the listener, and React runs it when the sheet hides, unmounts
    // or gets another onClose. Returning true marks the press as handled. A parent that passes a
    // new onClose on each draw makes the listener register again each time.
    return addBackListener(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('payment.fareBreakup')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {t('payment.fareBreakup')}
            </Text>
            <IconButton
              label={t('payment.closeFareBreakup')}
              icon="close"
              size={24}
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            />
          </View>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label + ' ' + row.amount}
              onPress={onClose}
              style={styles.row}
            >
              {/* The space keeps label and amount apart in the row's text. */}
              <Text style={[styles.label, labelStyle[row.style]]}>{row.label} </Text>
              <Text style={[styles.amount, amountStyle[row.style]]}>{row.amount}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The rows and the close icon are at least 44 high, to be easy to hit. A row wraps, so a long
 * label pushes the amount to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shade(0.3) },
  sheet: { backgroundColor: colors.white, paddingBottom: space.l },
  titleBar: {
    backgroundColor: colors.nav,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.xxs,
  },
  title: { ...typeScale.headerTitle, color: colors.white },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
    minHeight: 44,
    flexWrap: 'wrap',
  },
  label: { fontSize: fontSizes.description, color: colors.lightBlack },
  amount: { fontSize: fontSizes.description, color: colors.lightBlack },
});

/**
 * Looked up by the row's style, so this table and amountStyle need the same names. The empty
 * entries keep each lookup defined; a red row keeps its label in the normal colour.
 */
const labelStyle = StyleSheet.create({
  plain: {},
  bold: { fontWeight: 'bold' },
  red: {},
  due: { fontWeight: 'bold', fontSize: fontSizes.normal },
});

/**
 * Applied after the base amount style, so red replaces its colour and due its size.
 */
const amountStyle = StyleSheet.create({
  plain: {},
  bold: { fontWeight: 'bold' },
  red: { color: colors.red },
  due: { fontWeight: 'bold', fontSize: fontSizes.normal },
});
