// Test support: a navigation object that records what the screen asks of it.
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
});
