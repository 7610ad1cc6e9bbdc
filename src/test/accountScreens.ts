import NetInfo from '@react-native-community/netinfo';
import { Global, resetGlobalForTests } from '../core/Global';
import { feedbackStore } from '../ui/feedbackStore';
import { httpPost } from '../platform/http';
import { createFakeServer } from './fakeServer';

export { fakeNavigation } from './fakeNavigation';

/** Account screens: fresh Global and feedback, two country codes, a fake server behind the mocked transport. */
export function startAccountTest() {
  resetGlobalForTests();
  feedbackStore.reset();
  Global.COUNTRYCODE = [
    { value: 254, label: '+254' },
    { value: 256, label: '+256' },
  ];
  const server = createFakeServer(Global.HOST_URL);
  (httpPost as jest.MockedFunction<typeof httpPost>).mockImplementation(server.handler);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  return server;
}

/** The text of the toast on show, if any. */
export const toastText = () => feedbackStore.get().toast?.text;
