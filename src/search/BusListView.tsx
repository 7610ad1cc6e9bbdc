import { Animated, StyleSheet, View } from 'react-native';
import type { OffersReply } from '../core/bookingTypes';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { direction, type ListState } from './busList.rules';
import { EmptyTrips, HighwayNote, ListTabs } from './BusListFrameView';
import { RouteBand } from './RouteBand';
import { TripList } from './TripList';
import type { Step } from './dateSteps';
import type { Trip } from './tripSearch';
import { colors } from '../ui/theme';

/** The screen's handlers, made once so the pieces get the same functions on every drawing. */
export interface ListHandlers {
  onSource: () => void;
  onDestination: () => void;
  onSwap: () => void;
  onStep: (step: Step) => void;
  onDateChange: (day: string) => void;
  onOpen: (trip: Trip) => void;
  onContinue: () => void;
  onDismiss: () => void;
  onRetry: () => void;
}

interface Props {
  state: ListState;
  spin: Animated.Value;
  offers: OffersReply;
  on: ListHandlers;
}

/**
 * Tabs, the route band, the Highway note, then the trips or the empty-list text. A request that
 * got no list says why above the trips it kept, or in place of the empty text.
 */
export function BusListView({ state: s, spin, offers, on }: Props) {
  const { from, to } = direction(s);
  const failure = s.isOnward ? s.onwardFailure : s.returnFailure;
  return (
    <View style={styles.screen}>
      {s.isReturnTrip ? <ListTabs index={s.index} /> : null}
      <RouteBand
        isOnward={s.isOnward}
        from={s.from}
        to={s.to}
        date={s.date}
        shownDate={s.isOnward ? s.date : s.returnDate}
        spin={spin}
        onSource={on.onSource}
        onDestination={on.onDestination}
        onSwap={on.onSwap}
        onStep={on.onStep}
        onDateChange={on.onDateChange}
      />
      {s.highlighted ? <HighwayNote /> : null}
      {failure ? <RetryNotice failure={failure} onRetry={on.onRetry} /> : null}
      {s.dataSource.length ? (
        <TripList
          trips={s.dataSource}
          isOnward={s.isOnward}
          isReturnTrip={s.isReturnTrip}
          date={s.date}
          returnDate={s.returnDate}
          offers={offers}
          from={from}
          to={to}
          onOpen={on.onOpen}
        />
      ) : s.progressShown || failure ? null : (
        <EmptyTrips onContinue={!s.isOnward && s.onwardData.length ? on.onContinue : undefined} />
      )}
      <ProgressOverlay visible={s.progressShown} onDismiss={on.onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageGray },
});
