import { Text, View } from 'react-native';
import { colors, fontSizes } from '../ui/theme';

/** Two-line header: the leg's cities over a second line. */
export function LegHeaderTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View accessibilityRole="header">
      <Text style={{ color: colors.white, fontSize: fontSizes.headerTitle }} numberOfLines={1}>
        {title}
      </Text>
      <Text style={{ color: colors.white, fontSize: fontSizes.font }} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

export const busSubtitle = (companyName: unknown, busDatetime: unknown) =>
  `${companyName ?? ''} | ${busDatetime ?? ''}`;

/** Screen options for a two-line header. */
export const legHeaderOptions = (title: string, subtitle: string) => ({
  title,
  headerTitle: () => <LegHeaderTitle title={title} subtitle={subtitle} />,
});
