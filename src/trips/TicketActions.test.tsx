/*
 * Presses the two buttons under a ticket and checks what reaches the platform and which toast
 * follows. Sharing and the calendar are mocked at the platform boundary, so the code that builds
 * the text and the event runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addToCalendar } from '../platform/calendar';
import { shareText } from '../platform/share';
import type { ShareOutcome } from '../platform/exportTypes';
import { toast } from '../test/screenKit';
import { TicketActions } from './TicketActions';
import { parseTicket } from './tickets.rules';

jest.mock('../platform/share', () => ({ shareText: jest.fn() }));
// Opening succeeds by default; the failure test overrides this for a single call.
jest.mock('../platform/calendar', () => ({ addToCalendar: jest.fn(async () => 'opened') }));

/**
 * The departure lies far in the future so that the ticket counts as upcoming whenever the tests
 * run.
 */
const ticket = parseTicket({
  ticket_number: 'TK-5',
  booking_reference: 'KV55',
  status: 'confirmed',
  booking_date: '2099-01-02 08:15:00',
  booking_time: '08:15',
  pickup_city: 'NAIROBI',
  drop_city: 'KISUMU',
  boarding_point: 'Kencom Stage',
  name: 'Amina Yusuf',
  seat_name: '12',
})!;

/**
 * The status is passed beside the ticket, whose own status stays `confirmed` even in the pending
 * case.
 */
const show = (status = 'confirmed', fromCompleted = false) =>
  render(<TicketActions ticket={ticket} status={status} fromCompleted={fromCompleted} />);

describe('Share', () => {
  test.each<[ShareOutcome, string | undefined]>([
    ['copied', 'Ticket details copied'],
    ['failed', 'Could not share the ticket'],
    ['shared', undefined],
    ['dismissed', undefined],
  ])('%s: toast %s', async (outcome, shown) => {
    // Each row sets its own outcome, which replaces the one left by the row before.
    jest.mocked(shareText).mockResolvedValue(outcome);
    show();
    // The async `act` lets the promise started by the press settle before the toast is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareText).toHaveBeenCalledWith(
      'Kivulo ticket KV55',
      expect.stringContaining('Booking reference: KV55'),
    );
    // Undefined means no toast: nothing is said after a completed or a dismissed share.
    expect(toast()).toBe(shown);
  });
});

describe('Add to calendar', () => {
  test('a confirmed upcoming ticket hands the platform its departure and boarding point', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByLabelText('Add to calendar')));
    // Months count from 0 in `Date`, so `new Date(2099, 0, 2, 8, 15)` is 2 January 2099, 08:15
    // local time, the same moment as `booking_date`.
    expect(addToCalendar).toHaveBeenCalledWith(
      expect.objectContaining({
        start: new Date(2099, 0, 2, 8, 15),
        location: 'Kencom Stage',
        title: 'Bus NAIROBI - KISUMU',
        fileName: 'kivulo-TK-5.ics',
      }),
    );
  });

  // Each row changes one condition only, which shows that either of them alone hides the calendar
  // button.
  test.each([
    ['pending', 'pending', false],
    ['opened from COMPLETED', 'confirmed', true],
  ])('not offered for a ticket %s; Share still is', (_, status, fromCompleted) => {
    show(status, fromCompleted);
    expect(screen.queryByLabelText('Add to calendar')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  test('a calendar that fails says so', async () => {
    jest.mocked(addToCalendar).mockResolvedValueOnce('failed');
    show();
    await act(async () => fireEvent.press(screen.getByLabelText('Add to calendar')));
    expect(toast()).toBe('Could not add the trip to your calendar');
  });
});
