import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { addBackListener } from '../platform/backButton';
import { colors } from './theme';
import { t } from '../core/i18n';

interface Props {
  visible: boolean;
  /** The back button dismisses the overlay. */
  onDismiss?: () => void;
}

/** Modal progress overlay (size 60, "#FF2A0A"). */
export class ProgressOverlay extends React.Component<Props> {
  private removeBack: (() => void) | null = null;

  componentDidMount() {
    this.syncBack();
  }

  componentDidUpdate() {
    this.syncBack();
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  private syncBack() {
    if (this.props.visible && !this.removeBack) {
      this.removeBack = addBackListener(() => {
        this.props.onDismiss?.();
        return true;
      });
    } else if (!this.props.visible && this.removeBack) {
      this.removeBack();
      this.removeBack = null;
    }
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
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
