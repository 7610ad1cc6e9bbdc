import createIconSet from '@expo/vector-icons/createIconSet';

// The community icon font's full glyph map is ~220 KB of script; the app draws these few.
const GLYPHS = {
  steering: 984276,
  star: 984270,
  'star-outline': 984274,
  clock: 985428,
  'clock-outline': 983376,
  'cash-multiple': 983318,
  cash: 983316,
  'weather-sunset-up': 984476,
  'white-balance-sunny': 984488,
  'weather-sunset-down': 984475,
  'weather-night': 984468,
  'bus-stop': 987154,
  'map-marker-down': 987394,
  wifi: 984489,
};

// Fonts have no module types here; Metro and Jest both resolve the require.
const font =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

// Same font name as the library's own set, so the font is registered once.
export const MaterialCommunityIcons = createIconSet(GLYPHS, 'material-community', font);
