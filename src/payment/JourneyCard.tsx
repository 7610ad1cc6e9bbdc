/*
 * Draws one card for each leg of a booking, with the trip in its header and the passengers in a
 * part that opens and closes. JourneyCards picks each leg's data by position and gives it to a
 * JourneyCard. Whether a card is open is decided by the parent: a press only calls onToggle, and
 * the new expanded value comes back as a prop. That value then changes the labels, shows or drops
 * the passenger table and turns the arrow.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { LegName, NamedPoint, PassengerEntry, TripInformation } from '../core/bookingTypes';
import { colors, common, fontSizes, typeScale, space } from '../ui/theme';
import { journeyHeaderLines, passengerLine } from './paymentOption.rules';
import { t } from '../core/i18n';

interface Props {
  /**
   * The first line is the bold heading and also names the trip in the arrow's label; the other two
   * are the smaller lines below it.
   */
  lines: [string, string, string];
  boardingPoint: NamedPoint;
  droppingPoint: NamedPoint;
  passengers: PassengerEntry[];
  /**
   * Must follow onToggle in the parent, or a press has no visible effect.
   */
  expanded: boolean;
  onToggle: () => void;
}

/** One leg: a closed accordion whose header or bottom arrow opens the passenger table. */
export function JourneyCard({
  lines,
  boardingPoint,
  droppingPoint,
  passengers,
  expanded,
  onToggle,
}: Props) {
  // The initialiser runs on the first draw only, so the same animated value lives through later
  // redraws. It starts at the end that matches expanded, so a card that is open from the start
  // shows its arrow already turned.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Runs on each change of expanded. A press in the middle of a turn starts from the angle reached
  // so far and does not jump.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // Maps the value to an angle in a straight line: 0 points down, 0.5 is 90deg and 1 is 180deg,
  // pointing up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The arrow is named by the heading alone, while the header's label below reads out all three
  // lines. The two buttons do the same thing but stay distinguishable to a screen reader.
  const toggleLabel = t(expanded ? 'payment.hidePassengersOf' : 'payment.showPassengersOf', {
    trip: lines[0].trim(),
  });
  // The header says what it shows, then what a press does.
  const headerLabel = t(expanded ? 'payment.hidePassengers' : 'payment.showPassengers', {
    trip: lines.map((l) => l.trim()).join(', '),
  });

  // The table is built only while the card is open, so a closed card leaves no hidden passenger
  // names for a screen reader.
  return (
    <View style={common.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerLabel}
        aria-expanded={expanded}
        onPress={onToggle}
      >
        {/* Each line ends in a space, so the header's text reads as words, not "06:3025 Dec". */}
        <Text style={styles.heading}>{lines[0]} </Text>
        <Text style={styles.sub}>{lines[1]} </Text>
        <Text style={styles.sub}>{lines[2]} </Text>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.spread}>
            <Text style={styles.caption}>{t('booking.boardingTab')}</Text>
            <Text style={styles.caption}>{t('booking.droppingTab')}</Text>
          </View>
          <View style={styles.spread}>
            <Text style={[styles.point, styles.left]} numberOfLines={2}>
              {boardingPoint.name ?? ''}
            </Text>
            <Text style={[styles.point, styles.right]} numberOfLines={2}>
              {droppingPoint.name ?? ''}
            </Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.spread}>
            <Text style={styles.caption}>{t('payment.passengerCaption')}</Text>
            <Text style={styles.caption}>{t('payment.seatNumberCaption')}</Text>
          </View>
          {passengers.map((entry, i) => {
            // The position goes in with the entry and also stands in as the key when an entry has
            // no seatId. A seatId of 0 is kept, because ?? replaces only null and undefined.
            const line = passengerLine(entry, i);
            return (
              <View key={String(entry.seatId ?? i)} style={styles.passenger}>
                <View style={[styles.badge, { backgroundColor: line.color }]}>
                  <Text style={styles.badgeText}>{line.initial}</Text>
                </View>
                <Text style={styles.passengerText}>{line.text}</Text>
                <Text style={styles.seat}>{line.seat}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('payment.arrow', { label: toggleLabel })}
        onPress={onToggle}
        style={styles.arrow}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="keyboard-arrow-down" size={26} color={colors.gray} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Both points take an equal share of the row through flex, so a long name wraps within its own
 * half, up to two lines. The badge's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  heading: { ...typeScale.body, fontWeight: 'bold', color: colors.lightBlack },
  sub: { fontSize: fontSizes.font, color: colors.gray, marginTop: space.xxxs },
  body: { marginTop: space.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.xxxs },
  caption: { fontSize: fontSizes.small, color: colors.gray, fontWeight: 'bold' },
  point: { fontSize: fontSizes.font, color: colors.lightBlack, flex: 1 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginVertical: space.s,
  },
  passenger: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  passengerText: { flex: 1, fontSize: fontSizes.font, color: colors.lightBlack },
  seat: { fontSize: fontSizes.font, color: colors.lightBlack },
  arrow: {
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface LegsProps {
  isReturnTrip: boolean;
  onward: TripInformation;
  /**
   * Required for a single trip too, but read only when isReturnTrip is true.
   */
  ret: TripInformation;
  /**
   * The order matters: onward boarding, onward dropping, return boarding, return dropping. The
   * type cannot catch a swap, as all four are the same kind.
   */
  points: [NamedPoint, NamedPoint, NamedPoint, NamedPoint];
  /**
   * Here and in expanded, position 0 is the onward leg and 1 the return leg.
   */
  passengers: [PassengerEntry[], PassengerEntry[]];
  expanded: [boolean, boolean];
  /**
   * Gets the name of the leg pressed, so one handler in the parent can serve both cards.
   */
  onToggle: (leg: LegName) => void;
}

/** The onward card, and the return card of a return booking. */
export function JourneyCards({
  isReturnTrip,
  onward,
  ret,
  points,
  passengers,
  expanded,
  onToggle,
}: LegsProps) {
  // The onward header is told whether a return exists, while the return header passes a plain
  // true, since that card is drawn for return bookings only. Each card opens by itself: a press on
  // the return card reports 'return' and leaves the onward flag to the parent.
  return (
    <>
      <JourneyCard
        lines={journeyHeaderLines(onward, 'onward', isReturnTrip)}
        boardingPoint={points[0]}
        droppingPoint={points[1]}
        passengers={passengers[0]}
        expanded={expanded[0]}
        onToggle={() => onToggle('onward')}
      />
      {isReturnTrip ? (
        <JourneyCard
          lines={journeyHeaderLines(ret, 'return', true)}
          boardingPoint={points[2]}
          droppingPoint={points[3]}
          passengers={passengers[1]}
          expanded={expanded[1]}
          onToggle={() => onToggle('return')}
        />
      ) : null}
    </>
  );
}
