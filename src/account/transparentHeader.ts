import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../ui/theme';

/** The account screens' see-through header: the back arrow only. */
export const transparentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTintColor: colors.white,
  headerShadowVisible: false,
};
