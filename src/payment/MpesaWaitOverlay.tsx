import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontSizes } from '../ui/theme';

/** Covers the payment screen while the app waits for the M-Pesa payment; it cannot be dismissed. */
export function MpesaWaitOverlay({ visible, remaining }: { visible: boolean; remaining: string }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityLabel="Waiting for your M-Pesa payment">
      <View style={styles.box}>
        <ActivityIndicator size={50} color="#FF2A00" />
        <View style={styles.row}>
          <MaterialIcons name="access-time" size={18} color="#FFFFFF" />
          <Text style={styles.text}>{' ' + remaining + ' Minutes left'}</Text>
        </View>
        <Text style={[styles.text, styles.centre]}>
          Fetching your payment status. Please wait...
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
    elevation: 1001,
  },
  box: {
    width: '50%',
    height: '30%',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  // White on a pale box needs a shadow to stay readable.
  text: {
    color: '#FFFFFF',
    fontSize: fontSizes.description,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  centre: { textAlign: 'center' },
});
