import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LANGUAGE_NAMES, LANGUAGES, getLanguage, setLanguage } from '../core/i18n';
import { useT } from '../core/i18n/LanguageProvider';
import { colors, fontSizes, space } from './theme';

/** The two languages (`dark` draws them for a light background) side by side, the chosen one marked; a tap switches every open screen. */
export function LanguageChoice({
  tone = 'light',
  style,
}: {
  tone?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const chosen = getLanguage();
  const dark = tone === 'dark';
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('ui.language')}
      style={[styles.row, style]}
    >
      {LANGUAGES.map((language) => {
        const selected = language === chosen;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={LANGUAGE_NAMES[language]}
            accessibilityState={{ selected }}
            aria-checked={selected}
            onPress={() => void setLanguage(language)}
            style={[
              styles.option,
              dark && styles.optionDark,
              selected && (dark ? styles.chosenDark : styles.chosen),
            ]}
          >
            <Text
              style={[
                styles.text,
                dark && styles.textDark,
                selected && (dark ? styles.chosenTextDark : styles.chosenText),
              ]}
            >
              {LANGUAGE_NAMES[language]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  option: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: space.m,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionDark: { borderColor: colors.nav },
  chosen: { backgroundColor: colors.white },
  text: { color: colors.white, fontSize: fontSizes.description },
  textDark: { color: colors.nav },
  chosenText: { color: colors.nav, fontWeight: 'bold' },
  chosenDark: { backgroundColor: colors.nav },
  chosenTextDark: { color: colors.white, fontWeight: 'bold' },
});
