/* global afterEach */
// Feedback timers (toasts, banner) must not outlive a test and keep the worker alive.
const { feedbackStore } = require('./src/ui/feedbackStore');

afterEach(() => feedbackStore.reset());
