import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Global } from '../core/Global';

/** The account screens' see-through header: the back arrow only. */
export const transparentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTintColor: Global.WHITE_COLOR,
  headerShadowVisible: false,
};
