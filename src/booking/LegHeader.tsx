/*
 * Builds the two-line navigation header for a leg of the trip, along with the text of its second
 * line.
 */
import { Text, View } from 'react-native';
import { colors, fontSizes, typeScale } from '../ui/theme';

/** Two-line header: the leg's cities over a second line. */
export function LegHeaderTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View accessibilityRole="header" style={{ flexShrink: 1 }}>
      <Text style={{ ...typeScale.headerTitle, color: colors.white }} numberOfLines={1}>
        {title}
      </Text>
      <Text style={{ color: colors.white, fontSize: fontSizes.font }} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * A null or undefined part becomes empty but the bar stays: 'Kivulo' without a time gives 'Kivulo
 * | '.
 */
export const busSubtitle = (companyName: unknown, busDatetime: unknown) =>
  `${companyName ?? ''} | ${busDatetime ?? ''}`;

/** Screen options for a two-line header. */
export const legHeaderOptions = (title: string, subtitle: string) => ({
  title,
  // Draws the visible header, while the plain title stays available to the navigator.
  headerTitle: () => <LegHeaderTitle title={title} subtitle={subtitle} />,
});
