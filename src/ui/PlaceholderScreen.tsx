import { Text, View } from 'react-native';
import { common } from './theme';

/** Stand-in for a route whose screen is not built yet. */
export function placeholderScreen(title: string) {
  return function Placeholder() {
    return (
      <View style={[common.screen, common.padded]}>
        <Text style={common.title}>{title}</Text>
        <Text style={common.text}>This screen is coming soon.</Text>
      </View>
    );
  };
}
