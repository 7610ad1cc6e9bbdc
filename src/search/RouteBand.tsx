/*
 * Draws the strip that shows the route and the day being viewed, and turns every tap into a call
 * to its owner. It keeps no state: cities, dates and the animation value come in as props, and a
 * new choice appears once the owner passes new ones. The swap button only calls onSwap; its
 * picture turns when turnHalf is run on the same Animated.Value that was given as spin.
 */
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { DatePickerField } from '../ui/CalendarPicker';
import { colors, common, fontSizes, palettes, space } from '../ui/theme';
import { todayDisplay, type Step } from './dateSteps';
import { t } from '../core/i18n';
import { screenDay } from '../core/i18n/dates';
import { IconButton } from '../ui/IconButton';

/**
 * Upper limit of the date picker on both tabs; the lower limit is the one that differs between
 * them.
 */
const LATEST_DATE = '1 January 3016';

interface Props {
  /**
   * Decides three things: whether the city row is drawn, which earliest day the picker accepts,
   * and whether the date is announced as the travel or the return date.
   */
  isOnward: boolean;
  from: string;
  to: string;
  /** The onward date, "DD MMM YYYY"; the earliest return date. */
  date: string;
  /** The date of the tab on screen. */
  shownDate: string;
  /** 0 → 1 turns the swap picture half round. */
  spin: Animated.Value;
  onSource: () => void;
  onDestination: () => void;
  onSwap: () => void;
  /**
   * Gets only the direction, 'prev' or 'next'. The band neither works out the new day nor checks
   * it against the picker's limits, so that belongs to the handler.
   */
  onStep: (step: Step) => void;
  onDateChange: (day: string) => void;
}

/** Each swap turns the picture from 0 to 180 degrees in 400 ms. */
export function turnHalf(spin: Animated.Value) {
  // The value rests at 1 after a turn, so without this reset the next call would animate from 1 to
  // 1 and nothing would move. Setting it also stops a turn still in progress, so a quick second
  // swap starts again from 0.
  spin.setValue(0);
  Animated.timing(spin, {
    toValue: 1,
    duration: 400,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/** The gradient band of the bus list: the cities (onward tab only) and the tab's date. */
export function RouteBand(props: Props) {
  const { isOnward, from, to, date, shownDate, spin } = props;
  // Maps the value to an angle in proportion: with the linear easing of turnHalf, 200 ms gives 0.5
  // and so 90 degrees.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // An empty destination shows the "click here" text, both on screen and as the spoken label, so
  // the button is never blank. The picker's earliest day is today on the onward tab and the onward
  // date on the return tab: with an onward trip on the 12th, the return can be picked from the
  // 12th on, the same day included.
  return (
    <LinearGradient
      colors={palettes.routeBand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {isOnward ? (
        <>
          <View style={styles.cityRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.sourceLabel', { city: from })}
              onPress={props.onSource}
              style={styles.city}
            >
              <Text style={styles.cityText} numberOfLines={1}>
                {from}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.swap')}
              onPress={props.onSwap}
              style={common.iconButton}
            >
              <Animated.View style={{ transform: [{ rotate }] }}>
                <MaterialIcons name="swap-horiz" size={28} color={colors.white} />
              </Animated.View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                to ? t('search.destinationLabel', { city: to }) : t('search.clickHere')
              }
              onPress={props.onDestination}
              style={[styles.city, styles.cityRight]}
            >
              <Text style={styles.cityText} numberOfLines={1}>
                {to || t('search.clickHere')}
              </Text>
            </Pressable>
          </View>
          <View style={styles.line} />
        </>
      ) : null}
      <View style={styles.dateRow}>
        <IconButton
          label={t('search.previousDay')}
          icon="chevron-left"
          size={30}
          onPress={() => props.onStep('prev')}
          style={common.iconButton}
        />
        <DatePickerField
          date={shownDate}
          minDate={isOnward ? todayDisplay() : date}
          maxDate={LATEST_DATE}
          accessibilityLabel={t('search.dateLabel', {
            which: isOnward ? t('search.travelDate') : t('search.returnDateLabel'),
            date: screenDay(shownDate),
          })}
          textStyle={styles.dateText}
          onDateChange={props.onDateChange}
        />
        <IconButton
          label={t('search.nextDay')}
          icon="chevron-right"
          size={30}
          onPress={() => props.onStep('next')}
          style={common.iconButton}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * Both cities have flex 1, so they share the width left by the swap button equally and a long name
 * is cut to one line instead of pushing the button aside. The minimum height of 44 keeps them easy
 * to tap.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: space.m, paddingVertical: space.s },
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  city: { flex: 1, minHeight: 44, justifyContent: 'center' },
  cityRight: { alignItems: 'flex-end' },
  cityText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginVertical: space.xxs,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The padding makes the date field a 44 px target.
  dateText: {
    color: colors.white,
    fontSize: fontSizes.normal,
    lineHeight: 20,
    fontWeight: 'bold',
    paddingVertical: space.m,
  },
});
