// The operator's own wording for the information pages and the contact card. Edit the texts
// here; the pages only draw the blocks in order.

export type InfoBlock =
  | { kind: 'paragraph'; text: string; gapBelow?: boolean }
  | { kind: 'numbered'; text: string }
  | { kind: 'bullet'; text: string };

/**
 * One titled part of an information page. The blocks are drawn in array order, so their position
 * carries meaning: a numbered block gets its number from its place in the section.
 */
export interface InfoSection {
  /**
   * Shown as the section title and also compared word for word in pages.test.tsx, so a changed
   * heading needs the same change there.
   */
  heading: string;
  /**
   * May mix kinds, but a group of bullets has no title of its own: in the texts below the
   * paragraph just before the bullets introduces them and ends in a colon.
   */
  blocks: InfoBlock[];
}

/**
 * Builds a paragraph. Leaving out the second argument stores gapBelow as false rather than
 * undefined. The texts below pass true for a paragraph that stands alone, and leave it out for one
 * that leads into bullets, so that the list stays close to its introduction.
 */
const p = (text: string, gapBelow = false): InfoBlock => ({ kind: 'paragraph', text, gapBelow });
/**
 * Builds a numbered condition. The text must not begin with a number: the object holds none, and
 * the page shows "1.", "2." and so on from the position, so a typed number would appear twice.
 */
const n = (text: string): InfoBlock => ({ kind: 'numbered', text });
/**
 * Builds a bullet, whose text holds no bullet mark. Each group below reads as one sentence, with
 * semicolons between the items and a full stop after the last, so adding or moving an item means
 * adjusting the punctuation.
 */
const b = (text: string): InfoBlock => ({ kind: 'bullet', text });

/**
 * Inserted by template strings into the third ticket condition and the first privacy paragraph.
 * Those strings are built while the module loads, so this constant has to stay above TERMS and
 * PRIVACY; reading it before its declaration would throw. Texts that say just "Kivulo" are written
 * out and do not follow a change here.
 */
export const LEGAL_NAME = 'KIVULO EXPRESS LTD';

/**
 * The address is kept as separate lines, in reading order, so that no text has to be split to lay
 * it out; the e-mail stands apart from them.
 */
export const HEAD_OFFICE = {
  addressLines: [
    'Kivulo House, Moi Avenue, Nairobi, Kenya',
    'Opposite the Kenya National Archives',
  ],
  email: 'info@kivulo.co.ke',
};

/**
 * The four paragraphs are a fixed number that pages.test.tsx checks, as it does the exact heading.
 * The footer is split in two parts, and the space between them sits at the start of poweredName:
 * "Powered by" has none at its end, so trimming the name would run the words together.
 */
export const ABOUT_US = {
  heading: 'Welcome to Kivulo',
  subheading: 'More than just transport!',
  paragraphs: [
    'Kivulo was founded in Nairobi as a small family transport business with a single bus and a promise to get every traveller home safely and on time. Over the years that promise has grown into one of the most trusted names in intercity travel.',
    'Today Kivulo runs offices and booking points in towns across Kenya, Uganda and Tanzania, so help is never far away before, during and after your journey.',
    'Our strategy is simple: modern, well-maintained buses, trained and courteous crews, fair prices and easy booking from your phone, with payment by M-Pesa or from your Kivulo wallet.',
    'Kivulo Intercity, our bus division, connects the major cities of the region every day with scheduled departures, comfortable seating classes and reliable parcel services along every route.',
  ],
  poweredBy: 'Powered by',
  poweredName: ' Ferrolyn',
};

/**
 * Three sections with 15, 1 and 14 conditions, each numbered from 1. Inserting or removing a
 * condition renumbers those after it in the same section only, and the counts in pages.test.tsx
 * must follow. Some rules are spread over several entries: the 24 hour limit appears in the
 * rescheduling, the refund and the no-refund conditions, so a new limit has to be entered in all
 * three or they contradict each other.
 */
export const TERMS: InfoSection[] = [
  {
    heading: 'TICKET CONDITIONS',
    blocks: [
      n('A ticket is valid only for the date, time, route and seat printed on it.'),
      n('Passengers must report at the boarding point at the reporting time shown on the ticket.'),
      n(`${LEGAL_NAME} is not responsible for passengers who miss the bus by arriving late.`),
      n('Tickets are personal and may be checked against a valid identity document when boarding.'),
      n(
        'A ticket may be rescheduled once, at least 24 hours before departure, subject to seat availability.',
      ),
      n(
        'Cancellations made at least 24 hours before departure are refunded less a service charge.',
      ),
      n(
        'No refund is given for cancellations made less than 24 hours before departure or for no-shows.',
      ),
      n('Refunds are paid to the Kivulo wallet or to the M-Pesa number used for the payment.'),
      n(
        'Each passenger may carry one piece of luggage of up to 20 kg free of charge; excess luggage is charged.',
      ),
      n(
        'Valuables, money and documents must be kept with the passenger; the company accepts no liability for them.',
      ),
      n('Children aged three years and above must have their own ticket and seat.'),
      n('Smoking, alcohol and illegal substances are not allowed on board.'),
      n('The company may change the bus or the seat number when operations require it.'),
      n(
        'Departure times may change because of road, weather or security conditions beyond our control.',
      ),
      n('By buying a ticket the passenger accepts these conditions of travel.'),
    ],
  },
  {
    heading: 'CONDITIONS OF CARRIAGE FOR PARCELS',
    blocks: [
      n(
        'Parcels are carried at the sender’s risk unless their value is declared and insured at booking; prohibited, perishable and dangerous goods are not accepted.',
      ),
    ],
  },
  {
    heading: 'CONDITIONS',
    blocks: [
      n('The sender must give the correct name and telephone number of the receiver.'),
      n('Parcels must be packed securely and labelled clearly.'),
      n('The company may inspect any parcel before accepting it.'),
      n('Charges are based on weight, size and destination and are paid at booking.'),
      n(
        'Parcels are released only to the named receiver on proof of identity and the parcel number.',
      ),
      n('Parcels not collected within seven days of arrival are charged a daily storage fee.'),
      n('Parcels not collected within thirty days may be disposed of.'),
      n(
        'Liability for a lost parcel is limited to the declared value, or to the carriage charge when no value was declared.',
      ),
      n('Claims must be made in writing within seven days of the arrival date.'),
      n('The company is not liable for delays caused by conditions beyond its control.'),
      n('Cash, jewellery and documents of value are not accepted as parcels.'),
      n('Fragile items are carried only when marked and packed as fragile.'),
      n('The sender is responsible for any customs or permit requirements.'),
      n('Sending a parcel means accepting these conditions of carriage.'),
    ],
  },
];

/**
 * Ten sections made of paragraphs and bullets, with no numbered blocks. pages.test.tsx compares
 * the headings, their order and the number of blocks of each kind; PRIVACY POLICY, for example,
 * must have 2 paragraphs and 2 bullets. Rewording a block passes that check, while splitting one
 * paragraph into two does not.
 */
export const PRIVACY: InfoSection[] = [
  {
    heading: 'PRIVACY POLICY',
    blocks: [
      p(
        `${LEGAL_NAME} respects your privacy. This statement explains what we collect when you use the Kivulo app and how we use it.`,
        true,
      ),
      p('We collect only what we need to sell you tickets and to serve you:'),
      b('your name, mobile number, e-mail address and identity details needed for travel;'),
      b('your bookings, payments and wallet transactions.'),
    ],
  },
  {
    heading: 'NOTICE',
    blocks: [
      p('We tell you when we collect information and why. We use it to:'),
      b('issue and manage your tickets;'),
      b('send you trip reminders and service messages;'),
      b('process payments and refunds;'),
      b('improve our routes and services.'),
    ],
  },
  {
    heading: 'CONSENT',
    blocks: [
      p('By registering you agree that we may use your information as described here.', true),
      p('You may withdraw your consent at any time by closing your account.', true),
      p('Some information must still be kept where the law requires it.', true),
    ],
  },
  {
    heading: 'ACCESS',
    blocks: [
      p('You may contact us at any time to:'),
      b('see the information we hold about you;'),
      b('correct information that is wrong;'),
      b('ask us to delete information we no longer need;'),
      b('ask how your information has been used.'),
    ],
  },
  {
    heading: 'SECURITY',
    blocks: [
      p('We protect your information with technical and organisational measures.', true),
      p('Passwords are stored in a form that cannot be read back.', true),
      p(
        'Payment details are handled by the payment providers and are not stored in the app.',
        true,
      ),
      p('Only staff who need your information for their work can see it.', true),
      p('No system is completely secure; please keep your password to yourself.', true),
    ],
  },
  {
    heading: 'NOTICE TO PARENTS',
    blocks: [
      p('The app is meant for adults. Children should book only with a parent or guardian.', true),
      p('We do not knowingly collect information from children without consent.', true),
    ],
  },
  {
    heading: 'ENFORCEMENT',
    blocks: [
      p(
        'Questions or complaints about privacy can be sent to us through Contact Us; we answer every one.',
        true,
      ),
    ],
  },
  {
    heading: 'ELECTRONIC PRODUCT REGISTRATION',
    blocks: [
      p(
        'When you register in the app we record the device details needed to send you notifications.',
        true,
      ),
    ],
  },
  {
    heading: 'CUSTOMER PROFILES',
    blocks: [
      p('Your profile holds the details you entered so that bookings are quicker.', true),
      p('You can change your profile at any time in the app.', true),
    ],
  },
  {
    heading: 'WHAT WE DO WITH THE INFORMATION YOU SHARE',
    blocks: [
      p('We use your information only to provide and improve our services.', true),
      p('We do not sell your information to anyone.', true),
      p('We share it only with payment providers and authorities where required by law.', true),
    ],
  },
];
