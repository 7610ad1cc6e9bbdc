/*
 * Turns a list of sections into a scrolling page, used for both the privacy policy and the terms.
 * Each section's blocks first pass through numbered, which pairs them with their number, and Block
 * then picks a layout by kind. Block texts go through shown, which fills in the company name,
 * while headings go through t alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, typeScale, space } from '../ui/theme';
import { LEGAL_NAME, type InfoBlock, type InfoSection } from './content';
import { t, type MessageKey } from '../core/i18n';

/** Draws the operator's sections; numbered conditions start again from 1 in each section. */
export function InfoPageView({ sections }: { sections: InfoSection[] }) {
  // Sections are keyed by heading, so two on one page must not share the same one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {t(section.heading)}
          </Text>
          {numbered(section.blocks).map(({ block, number }, i) => (
            <Block key={i} block={block} number={number} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// The operator's legal name stands in the texts as {company}.
const shown = (key: MessageKey) => t(key, { company: LEGAL_NAME });

/**
 * The count lives inside one call, which is made once per section. Other kinds get 0 and do not
 * break the sequence: numbered, bullet, numbered gives 1, 0, 2.
 */
function numbered(blocks: InfoBlock[]) {
  let count = 0;
  return blocks.map((block) => ({ block, number: block.kind === 'numbered' ? ++count : 0 }));
}

/**
 * Reads number only for the numbered kind, so the 0 of the others is not drawn.
 */
function Block({ block, number }: { block: InfoBlock; number: number }) {
  switch (block.kind) {
    case 'numbered':
      return (
        <View style={styles.row}>
          <Text style={[styles.text, styles.number]}>{number}.</Text>
          <Text style={[styles.text, styles.fill]}>{shown(block.text)}</Text>
        </View>
      );
    case 'bullet':
      return (
        <View style={[styles.row, styles.bullet]}>
          <View style={styles.dot} />
          <Text style={[styles.text, styles.fill]}>{shown(block.text)}</Text>
        </View>
      );
    // Plain paragraphs; a gapBelow that is not set leaves a falsy style entry, which React Native
    // ignores.
    default:
      return <Text style={[styles.text, block.gapBelow && styles.gap]}>{shown(block.text)}</Text>;
  }
}

/**
 * The fill style keeps long text wrapping beside its number or dot. The dot is centred on the
 * first line: 7 above plus half of its 6 is 10, half the line height of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space.sm, paddingVertical: space.sm },
  section: { marginBottom: space.m },
  heading: { ...typeScale.body, fontWeight: 'bold', color: colors.black, marginVertical: space.xs },
  text: { ...typeScale.description, color: colors.lightBlack, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: space.xxxs },
  number: { width: 20 },
  fill: { flex: 1 },
  bullet: { marginLeft: space.sm },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.notSet,
    marginTop: 7,
    marginRight: space.s,
  },
  gap: { marginBottom: space.sm },
});
