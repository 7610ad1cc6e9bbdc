import { colors } from '../ui/theme';
import { entryStyle, entryTitle } from './wallet.rules';
import { setLanguage } from '../core/i18n';

describe('history', () => {
  test.each([
    ['credited', ' + ', colors.success],
    ['Credited', ' + ', colors.success],
    ['debited', ' - ', colors.black],
    ['', ' - ', colors.black],
  ])('%p reads%pin its colour', (status, sign, color) => {
    expect(entryStyle(status)).toEqual({ sign, color });
  });
});

describe("an entry's title", () => {
  afterEach(() => setLanguage('en'));
  test.each([
    // English shows the server's status as it comes.
    ['en', 'credited', 'credited'],
    ['en', 'debited', 'debited'],
    ['sw', 'credited', 'Imeongezwa'],
    ['sw', 'Debited', 'Imetolewa'],
    // A status the app does not know is the server's word.
    ['sw', 'refunded', 'refunded'],
  ] as const)('%s %p → %p', async (language, status, want) => {
    await setLanguage(language);
    expect(entryTitle(status)).toBe(want);
  });
});
