import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, shade } from './theme';
import { t } from '../core/i18n';
import { ShownWithBack } from './ShownWithBack';

interface Props {
  visible: boolean;
  /** The back button dismisses the overlay. */
  onDismiss?: () => void;
}

/** Modal progress overlay (size 60, "#FF2A0A"). */
export class ProgressOverlay extends ShownWithBack<Props> {
  protected onBack() {
    this.props.onDismiss?.();
  }

  render() {
    if (!this.props.visible) return null;
    return (
      <View
        style={styles.overlay}
        accessibilityLabel={t('ui.loading')}
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size={60} color={colors.progress} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shade(0.25),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
