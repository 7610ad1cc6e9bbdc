// The layout of the information pages and the contact card: each text is a catalogue key (the
// operator's wording is in the i18n catalogues); the pages draw the blocks in order.
import type { MessageKey } from '../core/i18n';

/**
 * A numbered block carries no number of its own: the number comes from its place in the section.
 * Only a paragraph can ask for a gap below it. Code that draws the blocks tells them apart by
 * kind.
 */
export type InfoBlock =
  | { kind: 'paragraph'; text: MessageKey; gapBelow?: boolean }
  | { kind: 'numbered'; text: MessageKey }
  | { kind: 'bullet'; text: MessageKey };

/**
 * Numbering restarts at 1 in each section, so moving a numbered block into another section, or
 * adding one in the middle, changes the number shown for those after it.
 */
export interface InfoSection {
  heading: MessageKey;
  blocks: InfoBlock[];
}

/**
 * The gap is off unless asked for. In PRIVACY it is left off exactly where bullets follow, so that
 * the list stays close to the sentence that introduces it.
 */
const p = (text: MessageKey, gapBelow = false): InfoBlock => ({
  kind: 'paragraph',
  text,
  gapBelow,
});
const n = (text: MessageKey): InfoBlock => ({ kind: 'numbered', text });
const b = (text: MessageKey): InfoBlock => ({ kind: 'bullet', text });

/**
 * A literal and not a catalogue key, so it reads the same in every language.
 */
export const LEGAL_NAME = 'KIVULO EXPRESS LTD';

/**
 * The address lines are catalogue keys and must go through t before they are shown; the e-mail is
 * the literal text.
 */
export const HEAD_OFFICE: { addressLines: MessageKey[]; email: string } = {
  addressLines: ['info.officeAddress', 'info.officeLandmark'],
  email: 'info@kivulo.co.ke',
};

/**
 * Four paragraphs between the headings and the footer; the page test fixes that count. The footer
 * is split over two keys, which the page shows as one line.
 */
export const ABOUT_US: {
  heading: MessageKey;
  subheading: MessageKey;
  paragraphs: MessageKey[];
  poweredBy: MessageKey;
  poweredName: MessageKey;
} = {
  heading: 'pages.about1',
  subheading: 'pages.about2',
  paragraphs: ['pages.about3', 'pages.about4', 'pages.about5', 'pages.about6'],
  poweredBy: 'pages.about7',
  poweredName: 'pages.poweredName',
};

/**
 * The key numbers run on through headings and sections, so they are not the numbers on the page.
 * terms2 is shown as 1. and terms16 as 15.; terms20 follows the third heading, terms19, and is
 * shown as 1. again. The sections hold 15, 1 and 14 conditions, and the page test fails when a
 * count changes.
 */
export const TERMS: InfoSection[] = [
  {
    heading: 'pages.terms1',
    blocks: [
      n('pages.terms2'),
      n('pages.terms3'),
      n('pages.terms4'),
      n('pages.terms5'),
      n('pages.terms6'),
      n('pages.terms7'),
      n('pages.terms8'),
      n('pages.terms9'),
      n('pages.terms10'),
      n('pages.terms11'),
      n('pages.terms12'),
      n('pages.terms13'),
      n('pages.terms14'),
      n('pages.terms15'),
      n('pages.terms16'),
    ],
  },
  {
    heading: 'pages.terms17',
    blocks: [n('pages.terms18')],
  },
  {
    heading: 'pages.terms19',
    blocks: [
      n('pages.terms20'),
      n('pages.terms21'),
      n('pages.terms22'),
      n('pages.terms23'),
      n('pages.terms24'),
      n('pages.terms25'),
      n('pages.terms26'),
      n('pages.terms27'),
      n('pages.terms28'),
      n('pages.terms29'),
      n('pages.terms30'),
      n('pages.terms31'),
      n('pages.terms32'),
      n('pages.terms33'),
    ],
  },
];

/**
 * Ten sections whose keys run from privacy1 to privacy41 in reading order, headings included. A
 * key belongs to the section of the last heading before it: privacy6 is a heading, so privacy7 to
 * privacy11 are its blocks. The page test compares the heading and the block counts of each
 * section.
 */
export const PRIVACY: InfoSection[] = [
  {
    heading: 'pages.privacy1',
    blocks: [
      p('pages.privacy2', true),
      p('pages.privacy3'),
      b('pages.privacy4'),
      b('pages.privacy5'),
    ],
  },
  {
    heading: 'pages.privacy6',
    blocks: [
      p('pages.privacy7'),
      b('pages.privacy8'),
      b('pages.privacy9'),
      b('pages.privacy10'),
      b('pages.privacy11'),
    ],
  },
  {
    heading: 'pages.privacy12',
    blocks: [p('pages.privacy13', true), p('pages.privacy14', true), p('pages.privacy15', true)],
  },
  {
    heading: 'pages.privacy16',
    blocks: [
      p('pages.privacy17'),
      b('pages.privacy18'),
      b('pages.privacy19'),
      b('pages.privacy20'),
      b('pages.privacy21'),
    ],
  },
  {
    heading: 'pages.privacy22',
    blocks: [
      p('pages.privacy23', true),
      p('pages.privacy24', true),
      p('pages.privacy25', true),
      p('pages.privacy26', true),
      p('pages.privacy27', true),
    ],
  },
  {
    heading: 'pages.privacy28',
    blocks: [p('pages.privacy29', true), p('pages.privacy30', true)],
  },
  {
    heading: 'pages.privacy31',
    blocks: [p('pages.privacy32', true)],
  },
  {
    heading: 'pages.privacy33',
    blocks: [p('pages.privacy34', true)],
  },
  {
    heading: 'pages.privacy35',
    blocks: [p('pages.privacy36', true), p('pages.privacy37', true)],
  },
  {
    heading: 'pages.privacy38',
    blocks: [p('pages.privacy39', true), p('pages.privacy40', true), p('pages.privacy41', true)],
  },
];
