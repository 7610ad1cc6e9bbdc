import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TapTarget } from '../platform/tapTarget';
import { colors, fontSizes, space } from '../ui/theme';
import {
  busTypeLabel,
  departureLabel,
  priceLines,
  routeKindLabel,
  tripCardLabel,
} from './tripCard.rules';
import type { Trip } from './tripSearch';
import { useT } from '../core/i18n/LanguageProvider';

interface Props {
  /**
   * Treat it as read-only: a trip edited in place keeps its reference, so the memoised card would
   * go on showing the old values.
   */
  trip: Trip;
  /** The offer label, or '' for none. */
  offer: string;
  /** The cities of the direction the card belongs to, for its spoken label. */
  from: string;
  to: string;
  /**
   * Receives the trip, so one handler can serve the whole list. A new closure per row would change
   * this prop on every render and defeat the memo.
   */
  onPress: (trip: Trip) => void;
}

/** A coloured text on one line, then the space that ends its word, outside the colour. */
function Badge({ style, children }: { style: TextStyle; children: React.ReactNode }) {
  // The fragment adds no view of its own, so both texts become direct children of the caller's
  // view. That view has to be a row, as styles.row and styles.offerBox are, or the space would
  // fall below the badge.
  return (
    <>
      <Text style={style} numberOfLines={1}>
        {children}
      </Text>
      <Text> </Text>
    </>
  );
}

/** One trip of the bus list; drawn again only when its own props or the language change. */
export const TripCard = React.memo(function TripCard({ trip, offer, from, to, onPress }: Props) {
  const t = useT();
  const press = useCallback(() => onPress(trip), [onPress, trip]);
  const departure = departureLabel(trip.departure_time);
  const lines = priceLines(trip.priceArray);
  return (
    <TapTarget
      accessibilityRole="button"
      accessibilityLabel={tripCardLabel(trip, from, to, offer)}
      onPress={press}
      style={styles.card}
    >
      {/* Every text ends in a space (outside its badge), so the card's text reads as words. */}
      <View style={styles.left}>
        <Text style={styles.code} numberOfLines={1}>
          {trip.trip_code}{' '}
        </Text>
        <Text style={styles.text}>{busTypeLabel(trip.bus_type)} </Text>
        <Text
          style={styles.text}
        >{`${t('search.seats', { count: trip.available_seat_count })} `}</Text>
        <View style={styles.row}>
          <Badge style={styles.rating}>{trip.avg_rating}</Badge>
          <Text
            style={styles.small}
          >{`${t('search.ratings', { count: trip.rating_count })} `}</Text>
          <View style={styles.divider} />
          <Text style={styles.small}>{departure} </Text>
          <View style={styles.divider} />
          {trip.highWayDirectRoute === 'Highway' ? (
            <Badge style={styles.highway}>{routeKindLabel(trip.highWayDirectRoute)}</Badge>
          ) : (
            <Text style={styles.small}>{routeKindLabel(trip.highWayDirectRoute)} </Text>
          )}
        </View>
        {trip.message ? (
          <Text style={styles.message} numberOfLines={1}>
            {trip.message}{' '}
          </Text>
        ) : null}
        {offer ? (
          <View style={styles.offerBox}>
            <Badge style={styles.offer}>{offer}</Badge>
            {/* Says what the offer lowers: the seat fares, once seats are chosen. */}
            <Text style={styles.small}>{` ${t('search.offerLowers')} `}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {lines.map((l, i) => (
          <Text key={i} style={styles.price}>
            {/* Each line starts with a blank, so the lines read apart as the card's words. */}
            <Text style={styles.fareClass}>{` ${l.className}`}</Text>
            {` ${l.currencyCode} `}
            <Text style={styles.bold}>{l.shown}</Text>
            {l.struck ? (
              <>
                {' '}
                <Text style={[styles.bold, styles.struck]}>{l.struck}</Text>
              </>
            ) : null}
          </Text>
        ))}
      </View>
    </TapTarget>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: space.s,
    marginTop: space.s,
    borderRadius: 6,
    padding: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  code: { fontSize: fontSizes.normal, fontWeight: 'bold', color: colors.lightBlack },
  text: { fontSize: fontSizes.font, color: colors.gray, marginTop: space.xxxs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs, flexWrap: 'wrap' },
  rating: {
    color: colors.white,
    backgroundColor: colors.faintGreen,
    paddingHorizontal: space.xxs,
    borderRadius: 3,
    fontSize: fontSizes.font,
  },
  small: { fontSize: fontSizes.font, color: colors.lightBlack },
  divider: { width: 1, height: 12, backgroundColor: colors.darkGray, marginHorizontal: space.xs },
  highway: {
    color: colors.white,
    backgroundColor: colors.warning,
    paddingHorizontal: space.xxs,
    borderRadius: 3,
    fontSize: fontSizes.font,
  },
  message: {
    backgroundColor: colors.paleYellow,
    color: colors.lightBlack,
    fontSize: fontSizes.font,
    marginTop: space.xxs,
    paddingHorizontal: space.xxs,
  },
  offer: {
    flexShrink: 0,
    backgroundColor: colors.offerBand,
    color: colors.white,
    fontSize: fontSizes.font,
    paddingHorizontal: space.xxs,
  },
  // The label keeps its whole width; what it lowers wraps under it on a narrow card.
  offerBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.xxs },
  price: { fontSize: fontSizes.description, color: colors.lightBlack, marginBottom: space.xxxs },
  bold: { fontWeight: 'bold' },
  fareClass: { fontSize: fontSizes.font, color: colors.gray },
  struck: { textDecorationLine: 'line-through', color: colors.gray },
});
