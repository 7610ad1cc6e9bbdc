// The layout of the information pages and the contact card: each text is a catalogue key (the
// operator's wording is in the i18n catalogues); the pages draw the blocks in order.
import type { MessageKey } from '../core/i18n';

export type InfoBlock =
  | { kind: 'paragraph'; text: MessageKey; gapBelow?: boolean }
  | { kind: 'numbered'; text: MessageKey }
  | { kind: 'bullet'; text: MessageKey };

export interface InfoSection {
  heading: MessageKey;
  blocks: InfoBlock[];
}

const p = (text: MessageKey, gapBelow = false): InfoBlock => ({
  kind: 'paragraph',
  text,
  gapBelow,
});
const n = (text: MessageKey): InfoBlock => ({ kind: 'numbered', text });
const b = (text: MessageKey): InfoBlock => ({ kind: 'bullet', text });

export const LEGAL_NAME = 'KIVULO EXPRESS LTD';

export const HEAD_OFFICE: { addressLines: MessageKey[]; email: string } = {
  addressLines: ['info.officeAddress', 'info.office1'],
  email: 'info@kivulo.co.ke',
};

export const ABOUT_US: {
  heading: MessageKey;
  subheading: MessageKey;
  paragraphs: MessageKey[];
  poweredBy: MessageKey;
  poweredName: MessageKey;
} = {
  heading: 'info.about1',
  subheading: 'info.about2',
  paragraphs: ['info.about3', 'info.about4', 'info.about5', 'info.about6'],
  poweredBy: 'info.about7',
  poweredName: 'info.poweredName',
};

export const TERMS: InfoSection[] = [
  {
    heading: 'info.terms1',
    blocks: [
      n('info.terms2'),
      n('info.terms3'),
      n('info.terms4'),
      n('info.terms5'),
      n('info.terms6'),
      n('info.terms7'),
      n('info.terms8'),
      n('info.terms9'),
      n('info.terms10'),
      n('info.terms11'),
      n('info.terms12'),
      n('info.terms13'),
      n('info.terms14'),
      n('info.terms15'),
      n('info.terms16'),
    ],
  },
  {
    heading: 'info.terms17',
    blocks: [n('info.terms18')],
  },
  {
    heading: 'info.terms19',
    blocks: [
      n('info.terms20'),
      n('info.terms21'),
      n('info.terms22'),
      n('info.terms23'),
      n('info.terms24'),
      n('info.terms25'),
      n('info.terms26'),
      n('info.terms27'),
      n('info.terms28'),
      n('info.terms29'),
      n('info.terms30'),
      n('info.terms31'),
      n('info.terms32'),
      n('info.terms33'),
    ],
  },
];

export const PRIVACY: InfoSection[] = [
  {
    heading: 'info.privacy1',
    blocks: [p('info.privacy2', true), p('info.privacy3'), b('info.privacy4'), b('info.privacy5')],
  },
  {
    heading: 'info.privacy6',
    blocks: [
      p('info.privacy7'),
      b('info.privacy8'),
      b('info.privacy9'),
      b('info.privacy10'),
      b('info.privacy11'),
    ],
  },
  {
    heading: 'info.privacy12',
    blocks: [p('info.privacy13', true), p('info.privacy14', true), p('info.privacy15', true)],
  },
  {
    heading: 'info.privacy16',
    blocks: [
      p('info.privacy17'),
      b('info.privacy18'),
      b('info.privacy19'),
      b('info.privacy20'),
      b('info.privacy21'),
    ],
  },
  {
    heading: 'info.privacy22',
    blocks: [
      p('info.privacy23', true),
      p('info.privacy24', true),
      p('info.privacy25', true),
      p('info.privacy26', true),
      p('info.privacy27', true),
    ],
  },
  {
    heading: 'info.privacy28',
    blocks: [p('info.privacy29', true), p('info.privacy30', true)],
  },
  {
    heading: 'info.privacy31',
    blocks: [p('info.privacy32', true)],
  },
  {
    heading: 'info.privacy33',
    blocks: [p('info.privacy34', true)],
  },
  {
    heading: 'info.privacy35',
    blocks: [p('info.privacy36', true), p('info.privacy37', true)],
  },
  {
    heading: 'info.privacy38',
    blocks: [p('info.privacy39', true), p('info.privacy40', true), p('info.privacy41', true)],
  },
];
