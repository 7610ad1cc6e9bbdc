import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { OffersReply } from '../core/bookingTypes';
import { TripCard } from './TripCard';
import { offerLine } from './tripCard.rules';
import type { Trip } from './tripSearch';
import { useT } from '../core/i18n/LanguageProvider';
import { space } from '../ui/theme';

interface Props {
  trips: Trip[];
  isOnward: boolean;
  isReturnTrip: boolean;
  /** "DD MMM YYYY" */
  date: string;
  returnDate: string;
  /** The offer list the offer lines are read from; a new list draws them again. */
  offers: OffersReply;
  /** The cities of the direction on screen. */
  from: string;
  to: string;
  onOpen: (trip: Trip) => void;
}

// Later batches stay small: at a low-end phone's speed a batch of eight cards held a scroll
// for over 60 ms.
const PER_BATCH = 3;
// The first frame draws what a 360×640 screen shows below the route band (three cards) and one
// more; a taller window gets the rest from the next batches, right after that frame.
const FIRST_CARDS = 4;

const keyOf = (t: Trip, i: number) => `${String(t.bus_id)}-${i}`;

// Cards grow with an optional note, an optional offer line and one line per fare, so rows
// have no fixed height to hand to getItemLayout; the list measures them as they render.
export const TripList = React.memo(function TripList(props: Props) {
  const { trips, isOnward, isReturnTrip, date, returnDate, offers, from, to, onOpen } = props;
  const t = useT();
  const renderTrip = useCallback<ListRenderItem<Trip>>(
    ({ item }) => (
      <TripCard
        trip={item}
        offer={offerLine(item, isOnward, isReturnTrip, date, returnDate)}
        from={from}
        to={to}
        onPress={onOpen}
      />
    ),
    [isOnward, isReturnTrip, date, returnDate, from, to, onOpen],
  );
  // The offer lines read the offer list and are worded in the language while drawing: a new
  // list or language draws the rows again.
  const extraData = useMemo(() => ({ renderTrip, offers, t }), [renderTrip, offers, t]);
  return (
    <FlatList
      data={trips}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderTrip}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={PER_BATCH}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.listContent}
    />
  );
});

const styles = StyleSheet.create({
  listContent: { paddingBottom: space.l },
});
