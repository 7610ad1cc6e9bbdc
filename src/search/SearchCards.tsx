// The search screen's city and date cards.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { parseDisplayDay } from '../core/dates';
import { DatePickerField } from '../ui/CalendarPicker';
import { colors, common, fontSizes, space } from '../ui/theme';
import { todayDisplay } from './dateSteps';
import { noCity } from './busSearch.rules';
import { t } from '../core/i18n';
import { screenDay } from '../core/i18n/dates';
import { IconButton } from '../ui/IconButton';

/**
 * Latest day that either picker of the date card accepts.
 */
const LATEST_DATE = '01 January 3016';

// No city chosen yet: the stand-in in state is drawn in the chosen language.
const cityShown = (name: string) => (noCity(name) ? t('search.enterCity') : name);

interface CityProps {
  from: string;
  to: string;
  onSource: () => void;
  onDestination: () => void;
  onSwap: () => void;
}

/**
 * Two city buttons stacked on the left, with one swap button beside both. Each name goes through
 * cityShown for the visible text and again for the spoken label, so the two cannot disagree.
 * Swapping is left wholly to onSwap: the card shows the new order when from and to arrive
 * exchanged.
 */
export function CityCard({ from, to, onSource, onDestination, onSwap }: CityProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cityRows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search.fromLabel', { city: cityShown(from) })}
          onPress={onSource}
          style={styles.cityRow}
        >
          <Text style={styles.label}>{t('search.from')}</Text>
          <Text style={styles.cityName} numberOfLines={1}>
            {cityShown(from)}
          </Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search.toLabel', { city: cityShown(to) })}
          onPress={onDestination}
          style={styles.cityRow}
        >
          <Text style={styles.label}>{t('search.to')}</Text>
          <Text style={styles.cityName} numberOfLines={1}>
            {cityShown(to)}
          </Text>
        </Pressable>
      </View>
      <IconButton
        label={t('search.swap')}
        icon="swap-vert"
        size={26}
        onPress={onSwap}
        style={styles.swap}
      />
    </View>
  );
}

interface DateProps {
  /** "DD MMM YYYY" */
  date: string;
  /** "DD MMM YYYY", or '' for a one-way search. */
  returnDate: string;
  /**
   * Called with the day picked in the departure field. The card does not compare it with
   * returnDate, so a handler that moves the departure past the return has to settle the two
   * itself.
   */
  onDeparture: (day: string) => void;
  /**
   * Called from two places: with the picked day from the return field, and with '' from the clear
   * button. A handler must accept '' as "no return trip" and not try to parse it.
   */
  onReturn: (day: string) => void;
}

/**
 * Departure and return fields side by side, holding neither date itself. An empty returnDate is
 * what marks a one-way search: it hides the clear button and switches the spoken label to the
 * "select date" text.
 */
export function DateCard({ date, returnDate, onDeparture, onReturn }: DateProps) {
  // Departure can be picked from today on, and return from the departure day on, so a same-day
  // return is allowed. The clear icon is only 18 wide, and hitSlop adds 13 on each side: 13 + 18 +
  // 13 = 44, the same touch size as the swap button. Changing the icon size means changing the
  // slop with it.
  return (
    <View style={[styles.card, styles.dateCard]}>
      <View style={styles.dateHalf}>
        <Text style={styles.label}>{t('search.departureDate')}</Text>
        <DatePickerField
          date={date}
          minDate={parseDisplayDay(todayDisplay())}
          maxDate={LATEST_DATE}
          accessibilityLabel={t('search.departureDateLabel', { date: screenDay(date) })}
          textStyle={styles.dateText}
          onDateChange={onDeparture}
        />
      </View>
      <View style={styles.dateDivider} />
      <View style={styles.dateHalf}>
        <View style={common.row}>
          <Text style={styles.label}>{t('search.returnDate')}</Text>
          {returnDate ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.clearReturnDate')}
              onPress={() => onReturn('')}
              hitSlop={13}
              style={styles.clear}
            >
              <MaterialIcons name="cancel" size={18} color={colors.gray} />
            </Pressable>
          ) : null}
        </View>
        <DatePickerField
          date={returnDate}
          minDate={date}
          maxDate={LATEST_DATE}
          accessibilityLabel={t('search.returnDateFieldLabel', {
            date: returnDate ? screenDay(returnDate) : t('ui.selectDate'),
          })}
          textStyle={styles.dateText}
          placeholderStyle={styles.placeholder}
          onDateChange={onReturn}
        />
      </View>
    </View>
  );
}

/**
 * Both cards share the `card` style, which centres its children vertically. dateCard overrides
 * that with stretch, and must come after `card` in the style array to win; the divider has a width
 * but no height, so it relies on the stretch to be visible. The swap button's radius of 22 is half
 * its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: space.m,
    marginBottom: space.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityRows: { flex: 1 },
  cityRow: { paddingVertical: space.s },
  label: { color: colors.gray, fontSize: fontSizes.font },
  cityName: { color: colors.lightBlack, fontSize: fontSizes.title, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGray },
  swap: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.nav,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.sm,
  },
  dateCard: { alignItems: 'stretch' },
  dateHalf: { flex: 1, paddingVertical: space.xxs },
  dateDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginHorizontal: space.sm,
  },
  dateText: {
    color: colors.lightBlack,
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    marginTop: space.xs,
  },
  placeholder: { color: colors.gray, fontWeight: 'normal' },
  clear: { marginLeft: space.xs },
});
