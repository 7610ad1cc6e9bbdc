import { Text, View } from 'react-native';
import { colors, fontSizes, typeScale } from '../ui/theme';
import { t } from '../core/i18n';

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

export const busSubtitle = (companyName: unknown, busDatetime: unknown) =>
  `${companyName ?? ''} | ${busDatetime ?? ''}`;

/** Screen options for a two-line header. */
export const legHeaderOptions = (title: string, subtitle: string) => ({
  title,
  headerTitle: () => <LegHeaderTitle title={title} subtitle={subtitle} />,
});

/** The passenger form's header, in the chosen language. */
export const passengerFormHeader = (title: unknown, busDatetime: unknown) =>
  legHeaderOptions(t('booking.travelerDetails'), busSubtitle(title, busDatetime));
