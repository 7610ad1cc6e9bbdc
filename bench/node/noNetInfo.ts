// Node has no network state module: the logic timings never send a request.
const NetInfo = {
  fetch: async () => ({ isConnected: true }),
  addEventListener: () => () => undefined,
};
export default NetInfo;
