// The one kit for screen tests: fresh app state, a fake server behind the mocked transport (the
// test file mocks '../platform/http'), fake navigation and readers of what the traveller is told.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { createFakeServer } from './fakeServer';
import { feedbackStore } from '../ui/feedbackStore';

export type FakeServer = ReturnType<typeof createFakeServer>;

type NetworkListener = (state: { isConnected: boolean }) => void;
const networkListeners = new Set<NetworkListener>();
let online = true;

/** Fresh state, a logged-in user, two country codes, the network up. */
export function startScreenTest(): FakeServer {
  resetGlobalForTests();
  feedbackStore.reset();
  Global.TOKEN = 'user-token';
  Global.COUNTRYCODE = [
    { value: 254, label: '+254' },
    { value: 256, label: '+256' },
  ];
  const server = createFakeServer(Global.HOST_URL);
  (httpPost as jest.Mock).mockImplementation(server.handler);
  setOnline(true);
  networkListeners.clear();
  // As the real module does, a new listener hears the state now, then every change.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetworkListener) => {
    networkListeners.add(listener);
    listener({ isConnected: online });
    return () => networkListeners.delete(listener);
  });
  return server;
}

export function setOnline(now: boolean): void {
  online = now;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: now });
}

/** The network goes or comes back, and every screen watching it hears so. */
export function changeNetwork(online: boolean): void {
  setOnline(online);
  networkListeners.forEach((listener) => listener({ isConnected: online }));
}

export { fakeNavigation, screenProps } from './fakeNavigation';

/** Presses a button of the newest alert with this title. */
export function pressAlertButton(title: string, button: string): void {
  const alert = [...feedbackStore.get().alerts].reverse().find((a) => a.title === title);
  if (!alert) throw new Error(`No alert "${title}"`);
  feedbackStore.closeAlert(alert.id);
  alert.buttons.find((b) => b.text === button)?.onPress?.();
}

export const alertTitles = () => feedbackStore.get().alerts.map((a) => a.title);
export const lastAlert = () => feedbackStore.get().alerts.at(-1);
export const messageBar = () => feedbackStore.get().messageBar?.text;
export const toast = () => feedbackStore.get().toast?.text;
export const banner = () => feedbackStore.get().banner;

/** Types into the field with this accessibility label. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
