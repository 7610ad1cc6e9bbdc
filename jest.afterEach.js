/* global afterEach */
const { configure } = require('@testing-library/react-native');
const { feedbackStore } = require('./src/ui/feedbackStore');
const { loadLaterTexts, setLanguage } = require('./src/core/i18n');

// Component tests wait on real promises; a busy machine (parallel workers) needs more than 1 s.
// Kept under the test timeout so a stuck wait reports what it waited for.
configure({ asyncUtilTimeout: 20000 });

// Feedback timers (toasts, banner) must not outlive a test and keep the worker alive.
afterEach(() => feedbackStore.reset());

// A test that chose Kiswahili must not leave it to the next one.
afterEach(() => setLanguage('en'));

// Screens tested on their own come without the loader that brings their texts in the app.
loadLaterTexts();
