import { colors } from '../ui/theme';
import { entryStyle } from './wallet.rules';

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
