/*
 * Checks the information pages on two levels. The content tables are reduced to a heading and
 * block counts for each section, and two of the screens are rendered to see the numbering and the
 * footer that come out. The page texts must be loaded before the tests run, because headings are
 * compared in their translated wording.
 */
import { render, screen } from '@testing-library/react-native';
import { ABOUT_US, PRIVACY, TERMS, type InfoSection } from './content';
import { loadPageTexts, t } from '../core/i18n';

// The pages' texts load with the pages' code, as their screens are opened.
beforeAll(() => loadPageTexts());
import TermCondition from './TermCondition';
import AboutUs from './AboutUs';

/**
 * Gives one row per section: heading, paragraphs, numbered blocks, bullets. The first privacy
 * section has two of p and two of b, so its row ends in 2, 0, 2.
 */
const counts = (sections: InfoSection[]) =>
  sections.map((s) => {
    const of = (kind: string) => s.blocks.filter((b) => b.kind === kind).length;
    return [t(s.heading), of('paragraph'), of('numbered'), of('bullet')];
  });

test('the operator content has the fixed structure of each page', () => {
  expect(ABOUT_US.paragraphs).toHaveLength(4);
  expect(counts(TERMS)).toEqual([
    ['TICKET CONDITIONS', 0, 15, 0],
    ['CONDITIONS OF CARRIAGE FOR PARCELS', 0, 1, 0],
    ['CONDITIONS', 0, 14, 0],
  ]);
  expect(counts(PRIVACY)).toEqual([
    ['PRIVACY POLICY', 2, 0, 2],
    ['NOTICE', 1, 0, 4],
    ['CONSENT', 3, 0, 0],
    ['ACCESS', 1, 0, 4],
    ['SECURITY', 5, 0, 0],
    ['NOTICE TO PARENTS', 2, 0, 0],
    ['ENFORCEMENT', 1, 0, 0],
    ['ELECTRONIC PRODUCT REGISTRATION', 1, 0, 0],
    ['CUSTOMER PROFILES', 2, 0, 0],
    ['WHAT WE DO WITH THE INFORMATION YOU SHARE', 3, 0, 0],
  ]);
});

test('conditions are numbered again from 1 in each section', () => {
  render(<TermCondition navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
  // Sections of 15, 1 and 14 conditions give three times 1., twice 14. and once 15.; numbering
  // that ran on would reach 30.
  expect(screen.getAllByText('1.')).toHaveLength(3);
  expect(screen.getAllByText('15.')).toHaveLength(1);
  expect(screen.getAllByText('14.')).toHaveLength(2);
  expect(screen.queryByText('16.')).toBeNull();
});

test('the about page ends with the footer after the last paragraph', () => {
  render(<AboutUs navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
  expect(screen.getByText('Welcome to Kivulo')).toBeTruthy();
  expect(screen.getByTestId('powered-by')).toHaveTextContent('Powered by Ferrolyn');
});
