/*
 * Runs the ticket list screen against a fake server and mocked notifications, and checks its
 * cards, requests, reminders and navigation. The server answers from `lists`, looked up by the
 * trip type asked for at the moment of the request, so a test fills the lists before it renders.
 * Loading, cancelling and scheduling follow one another asynchronously, which is why the reminder
 * checks wait for the calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cancelScheduled, schedule, scheduledIds } from '../platform/notifications';
import { fakeNavigation, startScreenTest, type FakeServer } from '../test/screenKit';
import { ticketRecord } from '../test/ticketFixtures';
import MyTrip from './MyTrip';
import { setLanguage } from '../core/i18n';
import { LanguageProvider } from '../core/i18n/LanguageProvider';

jest.mock('../platform/http');
// Jest lifts this call above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../test/notificationsMock').notificationsMock(),
);

let server: FakeServer;

const navigation = () => fakeNavigation() as never;

/**
 * Shared by the tests and not emptied between them: a test sets the lists of the tabs it opens.
 */
const lists: Record<string, unknown[]> = { upcoming: [], completed: [], cancelled: [] };

beforeEach(() => {
  server = startScreenTest();
  // A function rather than a fixed reply, because the three tabs use one path and differ only in
  // the tripType they send.
  server.on('booking/GetTickets', (req) => ({
    status: 200,
    body: JSON.stringify({ isSuccess: true, data: lists[req.body.tripType as string] }),
  }));
  (schedule as jest.Mock).mockClear();
  // Takes back the ids an earlier test left on the device.
  (scheduledIds as jest.Mock).mockResolvedValue([]);
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The trip types asked for, in the order they were sent.
 */
const tripTypes = () => server.sent.map((r) => r.body.tripType);

test('upcoming tickets: confirmed ones without a reminder get one, with the user token', async () => {
  lists.upcoming = [
    ticketRecord(1),
    ticketRecord(2, { status: 'PENDING', boarding_time: '' }),
    ticketRecord(3, { status: 'Confirmed' }),
  ];
  // Ticket 3 already has its reminder and ticket 2 is still pending, which leaves REF1 as the one
  // to schedule.
  (scheduledIds as jest.Mock).mockResolvedValue(['REF3']);
  render(<MyTrip navigation={navigation()} route={{ params: undefined } as never} />);
  expect(await screen.findAllByText('Nairobi - Mombasa')).toHaveLength(3);
  // The cards show before the reminders are worked out, so finding them is not enough.
  await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
  expect((schedule as jest.Mock).mock.calls[0][0]).toMatchObject({
    id: 'REF1',
    channelId: 'kivulo',
    body: 'Dear Customer, Your bus to Mombasa is scheduled today at 21:30,Please be there on provided reporting time. Thank you.',
  });
  expect(server.sent[0].headers.authorization).toBe('user-token');
  // The status came as PENDING, so the badge does not depend on letter case.
  expect(screen.getAllByTestId('badge-pending')).toHaveLength(1);
  // Only the tickets with a boarding time show the clock.
  expect(screen.getAllByTestId('boarding-time')).toHaveLength(2);
});

test('reminders of tickets no longer upcoming, or seen cancelled, are cancelled', async () => {
  lists.upcoming = [ticketRecord(1)];
  lists.cancelled = [ticketRecord(1, { status: 'cancelled' })];
  // REF7 is not among the upcoming tickets, so the first list cancels it and keeps REF1. REF1 goes
  // only once the cancelled tab shows its ticket.
  (scheduledIds as jest.Mock).mockResolvedValue(['REF1', 'REF7']);
  render(<MyTrip navigation={navigation()} route={{ params: undefined } as never} />);
  await screen.findByText('Ticket#:T1');
  await waitFor(() => expect(cancelScheduled).toHaveBeenCalledWith('REF7'));
  expect(cancelScheduled).toHaveBeenCalledTimes(1);
  fireEvent.press(tab('CANCELLED'));
  await waitFor(() => expect(cancelScheduled).toHaveBeenCalledWith('REF1'));
  expect(cancelScheduled).toHaveBeenCalledTimes(2);
  // REF1 was on the device when the upcoming list came, so it was not planned a second time.
  expect(schedule).not.toHaveBeenCalled();
});

test('every tab change fetches again; a filled tab refreshes without the overlay', async () => {
  lists.upcoming = [ticketRecord(1)];
  lists.completed = [ticketRecord(5)];
  render(<MyTrip navigation={navigation()} route={{ params: undefined } as never} />);
  await screen.findByText('Ticket#:T1');
  fireEvent.press(tab('COMPLETED'));
  await screen.findByText('Rate');
  fireEvent.press(tab('UPCOMING'));
  // Looked at right after the press, while the request is still running: the tab has its card, so
  // nothing covers it.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await waitFor(() => expect(tripTypes()).toEqual(['upcoming', 'completed', 'upcoming']));
});

test('completed card opens the details flagged as completed; Rate opens the review', async () => {
  lists.upcoming = [];
  lists.completed = [ticketRecord(5)];
  // The helper's result is typed `never` to fit the screen's prop; the cast makes its `navigate`
  // readable again.
  const nav = navigation() as unknown as { navigate: jest.Mock };
  render(<MyTrip navigation={nav as never} route={{ params: undefined } as never} />);
  expect(await screen.findByText('No Ticket Found')).toBeTruthy();
  fireEvent.press(tab('COMPLETED'));
  fireEvent.press(await screen.findByText('Trip Details'));
  expect(nav.navigate).toHaveBeenCalledWith(
    'TripDetails',
    expect.objectContaining({
      upcomping: true,
      data: expect.objectContaining({ ticket_number: 'T5' }),
    }),
  );
  // Going to the details is only recorded by the fake navigation, so the list is still there to
  // press Rate.
  fireEvent.press(screen.getByText('Rate'));
  expect(nav.navigate).toHaveBeenLastCalledWith('Review', {
    trip: expect.objectContaining({ ticket_number: 'T5' }),
  });
});

test('a cancelled ticket has no links and its card opens nothing', async () => {
  lists.upcoming = [];
  lists.cancelled = [ticketRecord(7, { status: 'cancelled' })];
  const nav = navigation() as unknown as { navigate: jest.Mock };
  render(<MyTrip navigation={nav as never} route={{ params: undefined } as never} />);
  await screen.findByText('No Ticket Found');
  fireEvent.press(tab('CANCELLED'));
  // The card has no press handler, so pressing its text must not reach `navigate`.
  fireEvent.press(await screen.findByText('Ticket#:T7'));
  expect(screen.queryByText('Trip Details')).toBeNull();
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('a refused reply keeps the list; the fourth card repeats the first picture', async () => {
  lists.upcoming = [ticketRecord(1), ticketRecord(2), ticketRecord(3), ticketRecord(4)];
  render(<MyTrip navigation={navigation()} route={{ params: undefined } as never} />);
  await screen.findByText('Ticket#:T4');
  // Positions 0 to 3 give pictures 0, 1, 2 and 0, so picture 0 is there twice.
  expect(screen.getAllByTestId('card-background-0')).toHaveLength(2);
  // From here both tab changes are refused, the return to the filled tab included.
  server.on('booking/GetTickets', { isSuccess: false });
  fireEvent.press(tab('COMPLETED'));
  fireEvent.press(tab('UPCOMING'));
  await act(async () => {});
  // One request from mounting and two from the tab changes; only then has the refusal had its
  // chance to empty the list.
  await waitFor(() => expect(server.sent).toHaveLength(3));
  expect(screen.getByText('Ticket#:T4')).toBeTruthy();
});

test('a change of language redraws the open list: tabs, cards and dates', async () => {
  lists.upcoming = [ticketRecord(1)];
  const nav = fakeNavigation();
  render(
    <LanguageProvider>
      <MyTrip navigation={nav as never} route={{ params: undefined } as never} />
    </LanguageProvider>,
  );
  // The card's text ends in a space; the query finds it with or without one.
  await screen.findByText('Ticket#:T1 ');
  // Awaited inside `act` so that the redraw is finished before the texts are read.
  await act(() => setLanguage('sw'));
  expect(tab('ZIJAZO')).toBeTruthy();
  expect(screen.getByText('Tiketi #T1 ')).toBeTruthy();
  expect(screen.getByText('17 Ago ')).toBeTruthy();
  expect(screen.getByLabelText('Maelezo ya safari ya tiketi T1')).toBeTruthy();
  // Going back to English gives the English texts again.
  await act(() => setLanguage('en'));
  // The month is formatted again on the redraw, not kept from the Swahili one.
  expect(screen.getByText('17 Aug ')).toBeTruthy();
});
