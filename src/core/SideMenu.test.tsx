/*
 * Drives the side menu through its visible labels and checks what it asks of its neighbours.
 * Navigation, notifications and external links are mocked, while the menu's own state, the
 * app-wide record and the event bus are real. Each test starts from a reset record with a
 * logged-in user and BusSearch at the bottom of the home stack, and changes only what it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import SideMenu from './SideMenu';
import { Global, resetGlobalForTests } from './Global';
import * as navigator from './navigation/navigator';
import * as notifications from '../platform/notifications';
import { AppEvents, emit } from './appEvents';
import { ExternalLinks } from '../platform/linking';
import { colors } from '../ui/theme';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('./navigation/navigator', () =>
  jest.requireActual('../test/homeNavigator').homeNavigator(),
);
jest.mock('../platform/notifications', () => {
  // These lists hold the listeners the menu registers. Each registration returns a remover that
  // empties its list, which is enough because one menu is mounted at a time.
  const arrival: ((n: unknown) => void)[] = [];
  const tap: (() => void)[] = [];
  return {
    createChannel: jest.fn(async () => undefined),
    showNow: jest.fn(async () => undefined),
    dismissAllDelivered: jest.fn(async () => undefined),
    startedByNotification: jest.fn(async () => false),
    onForegroundArrival: jest.fn((l) => (arrival.push(l), () => arrival.splice(0))),
    onTap: jest.fn((l) => (tap.push(l), () => tap.splice(0))),
    // The two extra functions play the part of the system: they hand a notification or a tap to
    // whatever listeners are still registered.
    __arrive: (n: unknown) => arrival.forEach((l) => l(n)),
    __tap: () => tap.forEach((l) => l()),
  };
});
jest.mock('../platform/linking', () => ({
  ExternalLinks: { openWebPage: jest.fn(), dial: jest.fn(), mail: jest.fn() },
}));

const nav = navigator as jest.Mocked<typeof navigator>;
/**
 * Adds the two test-only triggers to the type, since the real module does not have them.
 */
const notify = notifications as jest.Mocked<typeof notifications> & {
  __arrive: (n: unknown) => void;
  __tap: () => void;
};

function openMenu() {
  return render(<SideMenu drawer={{} as never} />);
}

// The entries are drawn once the first screen has been painted.
async function openMenuWithEntries() {
  // Waiting for Logout is enough to know the rows are there, as all entries enter the state in one
  // update.
  openMenu();
  await screen.findByLabelText('Logout');
}

beforeEach(() => {
  resetGlobalForTests();
  Global.APP_USERNAME = 'Amina';
  Global.APP_PHONE = '712345678';
  Global.IS_USER_LOGIN = true;
  Global.WEB_URL = 'https://kivulo.example/';
  // The first route is the bottom of the stack, the one a touched entry is compared with.
  nav.stackHomeRoutes.mockReturnValue(['BusSearch']);
});

test('header shows the user; the email stands in while the phone reads "phone"', () => {
  // This word is what start-up stores when there is no number, so it must not be shown as a
  // contact.
  Global.APP_PHONE = 'phone';
  Global.APP_EMAIL = 'amina@example.com';
  openMenu();
  expect(screen.getByText('Amina')).toBeTruthy();
  expect(screen.getByText('amina@example.com')).toBeTruthy();
  // The block's name reads what it shows.
  fireEvent.press(screen.getByLabelText('Amina, amina@example.com, View Profile'));
  expect(nav.resetHome).toHaveBeenCalledWith('UserProfile');
});

test('View Profile does nothing when nobody is logged in', () => {
  // The label is matched by its ending only, since the name and contact before it do not matter
  // here.
  Global.IS_USER_LOGIN = false;
  openMenu();
  fireEvent.press(screen.getByLabelText(/, View Profile$/));
  expect(nav.resetHome).not.toHaveBeenCalled();
});

test('the wallet badge is redrawn when the drawer opens: KES 0 on red, then KES 1,500 on green', async () => {
  // Any read time other than 0 marks the balance as told by the server, which makes the amount of
  // 0 a true zero that may be drawn.
  Global.APP_WALLET_READ_AT = 1;
  await openMenuWithEntries();
  expect(screen.getByText('KES 0')).toBeTruthy();
  Global.APP_WALLET_AMOUNT = 1500;
  // Changing the record redraws nothing by itself; the menu takes the new amount when this event
  // arrives. It is wrapped in act so the state update is finished before the badge is looked up.
  act(() => emit(AppEvents.DRAWER_OPENED));
  // The colour sits on the view around the badge text, two steps up in the rendered tree. Another
  // wrapper around the text would change this path.
  const badge = screen.getByText('KES 1,500').parent?.parent;
  expect(badge?.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: colors.success })]),
  );
});

test('a balance the server never told is not drawn as KES 0', async () => {
  Global.APP_WALLET_READ_AT = 0;
  await openMenuWithEntries();
  // The row itself must still be there, otherwise the missing KES text would prove nothing.
  expect(screen.getByLabelText('Wallet')).toBeTruthy();
  expect(screen.queryByText(/^KES/)).toBeNull();
});

test('after Logout the badge shows no balance, not the previous account figure', async () => {
  Global.APP_WALLET_AMOUNT = 150;
  Global.APP_WALLET_READ_AT = 1;
  await openMenuWithEntries();
  expect(screen.getByText('KES 150')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Logout'));
  // The menu is still mounted here because resetRoot is a mock, so reopening the drawer shows what
  // a logout leaves in the record: no known balance, not 150.
  act(() => emit(AppEvents.DRAWER_OPENED));
  expect(screen.queryByText(/^KES/)).toBeNull();
});

describe('entry touches', () => {
  // Each row gives the test name, the label to touch and a function with the checks to run after
  // the touch.
  test.each([
    [
      'Home while BusSearch is at the bottom only closes the drawer',
      'Home',
      () => {
        expect(nav.closeDrawer).toHaveBeenCalled();
        expect(nav.resetHome).not.toHaveBeenCalled();
      },
    ],
    [
      'My Trips resets the home stack to it',
      'My Trips',
      () => {
        expect(nav.resetHome).toHaveBeenCalledWith('MyTrip');
        expect(nav.closeDrawer).toHaveBeenCalled();
      },
    ],
    [
      'Term & Condition opens the web page',
      'Term & Condition',
      () => {
        expect(ExternalLinks.openWebPage).toHaveBeenCalledWith(
          'https://kivulo.example/?lang=en#/termcondition',
        );
        // A web page opens outside the app, so the home stack has to stay as it is.
        expect(nav.resetHome).not.toHaveBeenCalled();
      },
    ],
    [
      'Privacy Policy opens the web page',
      'Privacy Policy',
      () => {
        expect(ExternalLinks.openWebPage).toHaveBeenCalledWith(
          'https://kivulo.example/?lang=en#/privacypolicy',
        );
      },
    ],
  ])('%s', async (_name, title, check) => {
    await openMenuWithEntries();
    fireEvent.press(screen.getByLabelText(title));
    check();
  });

  test('Home from another bottom screen resets to BusSearch', async () => {
    // With Wallet at the bottom, Home no longer matches the first route and takes the reset path.
    nav.stackHomeRoutes.mockReturnValue(['Wallet']);
    await openMenuWithEntries();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(nav.resetHome).toHaveBeenCalledWith('BusSearch');
  });

  test('Logout clears the login and the request header, then shows the welcome screen', async () => {
    // The token is held twice, on its own and in the request header. Both must go, or later
    // requests would still carry the old login.
    Global.TOKEN = 'tok-7';
    Global.HEADER.authorization = 'tok-7';
    await openMenuWithEntries();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(Global).toMatchObject({ TOKEN: '', IS_USER_LOGIN: false });
    expect(Global.HEADER.authorization).toBe('');
    expect(nav.resetRoot).toHaveBeenCalledWith('Auth');
  });
});

describe('notifications', () => {
  test('channel, foreground display on it, tap → MyTrip, tray cleared; removed with the menu', async () => {
    const menu = openMenu();
    expect(notify.createChannel).toHaveBeenCalledWith({
      id: 'kivulo',
      name: 'kivulo',
      importance: 'max',
      description: 'Kivulo channel',
    });
    expect(notify.dismissAllDelivered).toHaveBeenCalled();
    // The arriving notification names another channel; the one shown again must be on the app's
    // own, with the other fields unchanged.
    notify.__arrive({ id: 'B1', title: 'Kivulo', body: 'Your bus', channelId: 'other' });
    expect(notify.showNow).toHaveBeenCalledWith({
      id: 'B1',
      title: 'Kivulo',
      body: 'Your bus',
      channelId: 'kivulo',
    });
    notify.__tap();
    expect(nav.resetHome).toHaveBeenCalledWith('MyTrip');
    menu.unmount();
    // The earlier tap already called resetHome, so its record is cleared before checking that a
    // tap after unmount does nothing.
    nav.resetHome.mockClear();
    notify.__tap();
    expect(nav.resetHome).not.toHaveBeenCalled();
  });

  test('a launch by a notification opens MyTrip', async () => {
    // Answers true for one call only, so later tests fall back to the default of not being
    // launched by a notification.
    notify.startedByNotification.mockResolvedValueOnce(true);
    openMenu();
    // The launch check is asynchronous, so the navigation comes some time after the first render.
    await waitFor(() => expect(nav.resetHome).toHaveBeenCalledWith('MyTrip'));
  });
});
