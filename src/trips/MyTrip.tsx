/*
 * Shows the traveller's tickets on three tabs and keeps the phone's reminders in step with them.
 * Mounting, changing tab and Retry all go through fetchList, which puts the server's list into the
 * tab's state, or notes the failure and may fall back on a saved copy. A list from the server then
 * cancels stale reminders and, for upcoming tickets, schedules the missing ones. Both steps work
 * from `scheduledQuery` joined with `allScheduleTrip`. Drawing a tab chooses between its cards,
 * the empty text and a failure notice.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppUtils } from '../core/AppUtils';
import { scheduledIds } from '../platform/notifications';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, palettes, space } from '../ui/theme';
import {
  DATE_PATTERNS,
  isPending,
  remindersToCancel,
  remindersToSchedule,
  ticketDate,
  type BookedTicket,
  type TripType,
} from './tickets.rules';
import { getTickets, loadTicketList, mayUseSavedCopy } from './tripsApi';
import { SavedCopyLine } from './SavedCopyLine';
import { t } from '../core/i18n';
import { TripTabs, type TabRoute } from './TripTabs';
import { LatestReply } from '../core/latestReply';
import { NoTickets } from './NoTickets';
import { RetryNotice } from '../ui/RetryNotice';
import { loadFailure, withFailure, type LoadFailure } from '../core/loadFailure';
import { BusyScreen } from '../ui/BusyScreen';
import { WordButton } from '../ui/TextButton';

type Props = HomeScreenProps<'MyTrip'>;

/**
 * The state fields that hold a tab's tickets, so that `this.state[field]` is known to be a list.
 */
type ListField = 'upcomingDataSource' | 'completdDataSource' | 'cancelledDataSource';

interface State {
  /**
   * The open tab, as a position in TABS.
   */
  index: number;
  upcomingDataSource: BookedTicket[];
  completdDataSource: BookedTicket[];
  cancelledDataSource: BookedTicket[];
  progressShown: boolean;
  /**
   * Ids of the reminders known to be on the phone: those found on mounting, plus those scheduled
   * since and minus those cancelled.
   */
  allScheduleTrip: { notificationId: string }[];
  /** Tabs that show a saved copy, with the time it was saved. */
  savedAt: Partial<Record<TripType, number>>;
  /** Tabs whose last request got no list, and why. */
  failures: Partial<Record<TripType, LoadFailure>>;
  /** Tabs the server has answered, list or refusal: only they may say "No Ticket Found". */
  replied: Partial<Record<TripType, true>>;
}

/**
 * The order is relied on elsewhere: 0, 1 and 2 are used directly to fetch a tab and to choose a
 * card's links. The keys must match those of the tab routes, or renderScene finds no entry and
 * fails.
 */
const TABS: { key: TabRoute['key']; tripType: TripType; field: ListField }[] = [
  { key: '1', tripType: 'upcoming', field: 'upcomingDataSource' },
  { key: '2', tripType: 'completed', field: 'completdDataSource' },
  { key: '3', tripType: 'cancelled', field: 'cancelledDataSource' },
];

// Stand-ins for the operator's three card pictures.
const CARD_BACKGROUNDS = palettes.ticketCards;

export default class MyTrip extends BusyScreen<Props, State> {
  state: State = {
    index: 0,
    upcomingDataSource: [],
    completdDataSource: [],
    cancelledDataSource: [],
    progressShown: false,
    allScheduleTrip: [],
    savedAt: {},
    failures: {},
    replied: {},
  };

  // Replies may come back out of order: only the newest request of a tab is applied.
  private replies: Record<TripType, LatestReply> = {
    upcoming: new LatestReply(),
    completed: new LatestReply(),
    cancelled: new LatestReply(),
  };
  /**
   * Kept as a promise so that reminder work can wait for the phone's answer, even when the tickets
   * arrive first. It starts out resolved, and cancelling replaces it with a shorter list.
   */
  private scheduledQuery: Promise<string[]> = Promise.resolve([]);
  // A tab the server has answered never falls back on an older saved copy.
  private answered = new Set<TripType>();

  componentDidMount() {
    super.componentDidMount();
    AppUtils.resetGlobalBookingVariables();
    // A list that cannot be read counts as empty; a rejection here would otherwise stop the
    // reminder steps of every later fetch.
    this.scheduledQuery = scheduledIds().catch(() => [] as string[]);
    void this.scheduledQuery.then((ids) => {
      if (this.onScreen.still)
        this.setState({ allScheduleTrip: ids.map((id) => ({ notificationId: id })) });
    });
    // Does not wait for the reminder query: the tickets can show first, and the reminder steps do
    // the waiting.
    void this.fetchUpcomingTripDetail();
  }

  fetchUpcomingTripDetail = () => this.fetchList(0);
  fetchCancelledTripDetail = () => this.fetchList(2);

  /**
   * Loads one tab. The list on show stays until another replaces it, so a failed refresh does not
   * empty the tab.
   */
  private async fetchList(tabIndex: number) {
    const { tripType, field } = TABS[tabIndex];
    // Numbered before the request goes out. Going Upcoming, Completed, Upcoming sends two upcoming
    // requests; if the first is answered last, its number is no longer the newest and its list is
    // dropped.
    const seq = this.replies[tripType].next();
    // Only an empty tab gets the overlay; a filled one refreshes behind its cards.
    if (this.state[field].length === 0) this.setState({ progressShown: true });
    const result = await getTickets(tripType);
    // After the screen has closed, the reply changes neither the state nor the reminders.
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    if (result.kind !== 'success') {
      if (AppUtils.policyTookOver(result)) return;
      // A refusal is the server's answer: the empty text stands.
      if (result.kind === 'refused') {
        // Passing null clears an earlier failure and marks the tab as answered. The list is not
        // touched: an empty tab may now say so, and a filled one keeps its cards.
        this.noteFailure(tripType, null);
        return;
      }
      // Noted before the saved copy is looked for, so that the line above the copy already has its
      // reason.
      this.noteFailure(tripType, loadFailure(result, 'trips.ticketsNotLoaded'));
      if (mayUseSavedCopy(result)) await this.showSavedCopy(tabIndex, seq);
      return;
    }
    if (!this.replies[tripType].isLatest(seq)) return;
    this.noteFailure(tripType, null);
    const tickets = result.value;
    // Set before the list is shown and the reminders are awaited, so a saved copy still being read
    // finds it and gives way.
    this.answered.add(tripType);
    // No `savedAt` is passed, which also removes the mark of a saved copy from the tab.
    this.showList(tabIndex, tickets);
    // Cancelling goes first and takes its ids out of `scheduledQuery`, which the scheduling reads
    // next. Saved copies do not come this way, so an old list cannot change reminders.
    await this.cancelStaleReminders(tripType, tickets);
    if (tripType === 'upcoming') await this.scheduleReminders(tickets);
  }

  /** The tab's failure, or none: then the server has answered it. */
  private noteFailure(tripType: TripType, failure: LoadFailure | null) {
    // Built from the latest state, so replies for two tabs do not overwrite each other's entries.
    // A failure leaves `replied` as it was: a tab once answered stays answered.
    this.setState((s) => ({
      failures: withFailure(s.failures, tripType, failure),
      replied: failure ? s.replied : { ...s.replied, [tripType]: true },
    }));
  }

  private async showSavedCopy(tabIndex: number, seq: number) {
    const { tripType } = TABS[tabIndex];
    if (this.answered.has(tripType)) return;
    const copy = await loadTicketList(tripType);
    // Asked again after the wait: meanwhile the screen may have closed or the server answered.
    if (!copy || !this.onScreen.still || this.answered.has(tripType)) return;
    // With a newer request under way, that one decides what the tab shows.
    if (!this.replies[tripType].isLatest(seq)) return;
    this.showList(tabIndex, copy.tickets, copy.savedAt);
  }

  /** A tab's tickets; `savedAt` when they are a saved copy rather than the server's answer. */
  private showList(tabIndex: number, tickets: BookedTicket[], savedAt?: number) {
    const { tripType, field } = TABS[tabIndex];
    // Only this tab's time changes; for a server list it becomes undefined. The computed key is
    // too loose for the compiler, hence the cast.
    this.setState(
      (s) =>
        ({ [field]: tickets, savedAt: { ...s.savedAt, [tripType]: savedAt } }) as Pick<
          State,
          ListField | 'savedAt'
        >,
    );
  }

  /** A reminder of a ticket that is cancelled or no longer upcoming must not fire. */
  private async cancelStaleReminders(tripType: TripType, tickets: BookedTicket[]) {
    // Until the phone has answered, an empty list would look like nothing to cancel.
    const onDevice = await this.scheduledQuery;
    // An id found on the phone is usually in the state as well; the set keeps it from being
    // cancelled twice.
    const known = new Set([
      ...onDevice,
      ...this.state.allScheduleTrip.map((s) => s.notificationId),
    ]);
    // The tab decides what counts as stale. With REF1 and REF7 scheduled, an upcoming list holding
    // only REF1 gives REF7, while a cancelled list holding REF1 gives REF1.
    const stale = remindersToCancel(tripType, tickets, [...known]);
    if (stale.length === 0) return;
    // The ids are forgotten only after all cancellations have gone through; if one is rejected,
    // they stay known.
    await Promise.all(stale.map((id) => AppUtils.cancelScheduleNotification(id)));
    const kept = (id: string) => !stale.includes(id);
    // They must leave both this list and the state below, since the two are joined: an id left in
    // either would still count as scheduled if its ticket became upcoming again.
    this.scheduledQuery = this.scheduledQuery.then((ids) => ids.filter(kept));
    if (this.onScreen.still)
      this.setState((s) => ({
        allScheduleTrip: s.allScheduleTrip.filter((r) => kept(r.notificationId)),
      }));
  }

  private async scheduleReminders(tickets: BookedTicket[]) {
    // Waiting for the device's list avoids scheduling again what is already there.
    const onDevice = await this.scheduledQuery;
    // Reminders added since mounting are recorded only in the state, so the phone's first answer
    // is not enough.
    const known = [...onDevice, ...this.state.allScheduleTrip.map((s) => s.notificationId)];
    // Say REF3 is known and the list holds REF1 confirmed, REF2 pending and REF3 confirmed: only
    // REF1 is planned.
    const planned = remindersToSchedule(tickets, known, new Date());
    if (planned.length === 0) return;
    await Promise.all(planned.map((p) => AppUtils.getScheduleNotification(p.record, p.id)));
    if (this.onScreen.still) {
      // Without this record the next refresh would plan the same reminders again, because the
      // phone is not asked a second time.
      this.setState((s) => ({
        allScheduleTrip: [...s.allScheduleTrip, ...planned.map((p) => ({ notificationId: p.id }))],
      }));
    }
  }

  /**
   * The tab switches at once with whatever list it has, and its tickets are fetched again on each
   * change.
   */
  onIndexChange = (index: number) => {
    this.setState({ index });
    void this.fetchList(index);
  };

  /**
   * Handed to the details screen, which can call it to have the upcoming list loaded again.
   */
  callbackForTicketConfirmed = () => {
    void this.fetchUpcomingTripDetail();
  };

  /**
   * Despite its name, `upcomping` is true for a ticket from the completed tab. `savedAt` is chosen
   * between two tabs only, because cancelled cards do not open.
   */
  ticketDetails = (ticket: BookedTicket, _position: number, completed: boolean) => {
    this.props.navigation.navigate('TripDetails', {
      data: ticket,
      upcomping: completed,
      callbackForTicketConfirmed: this.callbackForTicketConfirmed,
      savedAt: this.state.savedAt[completed ? 'completed' : 'upcoming'],
    });
  };

  reviewTrip = (ticket: BookedTicket) => {
    this.props.navigation.navigate('Review', { trip: ticket });
  };

  /**
   * Draws one card. The tab sets its links: upcoming has the details, completed has the details
   * and Rate, cancelled has none.
   */
  private renderCard(ticket: BookedTicket, position: number, tabIndex: number) {
    const pending = isPending(ticket.status);
    const route = `${ticket.pickup_city} - ${ticket.drop_city}`;
    // Undefined does two jobs below: the picture is not wrapped in a button, and the row of links
    // is left out.
    const open =
      tabIndex === 2 ? undefined : () => this.ticketDetails(ticket, position, tabIndex === 1);
    const day = ticketDate(ticket.booking_date, DATE_PATTERNS.badgeDay);
    const month = ticketDate(ticket.booking_date, DATE_PATTERNS.badgeMonth);
    const date = ticketDate(ticket.booking_date, DATE_PATTERNS.card);
    // The comma belongs to the time, so a ticket without one leaves no stray comma in the spoken
    // label.
    const time = ticket.boarding_time ? `, ${ticket.boarding_time}` : '';
    // The name reads the card's texts in their order; the trailing spaces keep them apart.
    const label = t('trips.cardLabel', {
      number: ticket.ticket_number,
      route,
      date,
      time,
      day,
      month,
    });
    // Three backgrounds take turns: the fourth card has position 3, and 3 % 3 gives the first
    // again. The badge colour tells pending tickets from the rest.
    const picture = (
      <LinearGradient
        colors={CARD_BACKGROUNDS[position % 3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cardPicture}
        testID={`card-background-${position % 3}`}
      >
        <Text style={styles.route}>{route} </Text>
        <View style={common.row}>
          <Text style={styles.cardText}>{date} </Text>
          {ticket.boarding_time ? (
            <View style={[common.row, styles.time]} testID="boarding-time">
              <MaterialIcons name="access-time" size={14} color={colors.white} />
              <Text style={styles.cardText}> {ticket.boarding_time} </Text>
            </View>
          ) : null}
          <Text style={[styles.cardText, styles.ticketNo]}>
            {t('trips.ticketNumberShort', { number: ticket.ticket_number }) + ' '}
          </Text>
        </View>
        {/* Drawn in the corner, read last. */}
        <View
          style={[styles.badge, { backgroundColor: pending ? colors.red : colors.success }]}
          testID={pending ? 'badge-pending' : 'badge-other'}
        >
          <Text style={styles.badgeDay}>{day} </Text>
          <Text style={styles.badgeMonth}>{month}</Text>
        </View>
      </LinearGradient>
    );
    // The picture opens the ticket; the links beside it are buttons of their own.
    return (
      <View style={styles.card}>
        {open ? (
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        {open === undefined ? null : (
          <View style={[common.row, styles.links]}>
            <WordButton
              title={t('trips.tripDetails')}
              label={t('trips.tripDetailsFor', { number: ticket.ticket_number })}
              onPress={open}
              style={styles.detailsLink}
            />
            {tabIndex === 1 ? (
              <WordButton
                title={t('trips.rate')}
                label={t('trips.rateTicket', { number: ticket.ticket_number })}
                onPress={() => this.reviewTrip(ticket)}
                style={styles.rateLink}
              />
            ) : null}
          </View>
        )}
      </View>
    );
  }

  /**
   * Draws the tab of the given route, which need not be the open one, so list, failure and Retry
   * are taken from the route and not from `index`.
   */
  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Inside this callback `t` is a tab, not the translation function.
    const tabIndex = TABS.findIndex((t) => t.key === route.key);
    const { field, tripType } = TABS[tabIndex];
    const list = this.state[field];
    const retry = () => void this.fetchList(tabIndex);
    // A saved copy tells of itself, with its own Retry.
    const failure = this.state.savedAt[tripType] ? undefined : this.state.failures[tripType];
    // An empty tab may say it has no tickets only after an answer, and not while the overlay is
    // up. In the list, a ticket without a number gets its position as key, so that keys do not
    // clash.
    const content =
      list.length === 0 ? (
        <NoTickets
          answered={!this.state.progressShown && this.state.replied[tripType] === true}
          failure={failure}
          onRetry={retry}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(t, i) => (t.ticket_number ? t.ticket_number : 'ticket-' + i)}
          renderItem={({ item, index }) => this.renderCard(item, index, tabIndex)}
          contentContainerStyle={styles.list}
        />
      );
    // The notice above the cards needs a filled list, as an empty tab passes the failure to
    // NoTickets instead. For example, four cards and a failed refresh without a saved copy give
    // the notice above the four cards.
    return (
      <View style={common.screen}>
        <SavedCopyLine
          savedAt={this.state.savedAt[tripType]}
          failure={this.state.failures[tripType]}
          onRetry={retry}
        />
        {failure && list.length ? <RetryNotice failure={failure} onRetry={retry} /> : null}
        {content}
      </View>
    );
  };

  /**
   * One overlay lies over all the tabs, driven by the same flag whichever of them is loading.
   */
  render() {
    return (
      <View style={common.screen}>
        <TripTabs
          index={this.state.index}
          renderScene={this.renderScene}
          onIndexChange={this.onIndexChange}
        />
        <ProgressOverlay visible={this.state.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

/**
 * The badge is placed absolutely, so it sits in the top corner although it comes last in the tree
 * for reading order. `overflow` clips the gradient to the card's round corners, and the automatic
 * margin pushes the ticket number to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: space.xs },
  card: {
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
  cardPicture: { height: 120, width: '100%', padding: space.m, justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: space.s,
    paddingVertical: space.xxxs,
    alignItems: 'center',
  },
  badgeDay: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  badgeMonth: { color: colors.white, fontSize: fontSizes.font },
  route: {
    color: colors.white,
    fontSize: fontSizes.headerTitle,
    fontWeight: 'bold',
    marginBottom: space.xxs,
  },
  cardText: { color: colors.white, fontSize: fontSizes.description },
  time: { marginLeft: space.m },
  ticketNo: { marginLeft: 'auto' },
  links: { justifyContent: 'space-between', paddingHorizontal: space.m, paddingVertical: space.sm },
  detailsLink: { color: colors.nav, fontWeight: 'bold', fontSize: fontSizes.description },
  rateLink: { color: colors.red, fontSize: fontSizes.description, fontWeight: 'bold' },
});
