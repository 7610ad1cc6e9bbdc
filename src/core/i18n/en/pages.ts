/**
 * Supplies the English wording of the about, ticket-terms and privacy pages as one flat table. `t`
 * tries the information pages' texts last and returns the bare key until they are loaded, which is
 * why `withPageTexts` waits for them. `as const` fixes the key set that types `sw/pages.ts`, so a
 * key added, renamed or removed here must change there too. `{company}` in `terms4` and `privacy2`
 * is filled from the caller's params and stays as typed when none is passed. The types compare
 * keys, not meaning: a changed limit, such as 24 hours or 20 kg, needs the same edit in Kiswahili.
 */
export const pages = {
  'pages.about1': 'Welcome to Kivulo',
  'pages.about2': 'More than just transport!',
  'pages.about3':
    'Kivulo was founded in Nairobi as a small family transport business with a single bus and a promise to get every traveller home safely and on time. Over the years that promise has grown into one of the most trusted names in intercity travel.',
  'pages.about4':
    'Today Kivulo runs offices and booking points in towns across Kenya, Uganda and Tanzania, so help is never far away before, during and after your journey.',
  'pages.about5':
    'Our strategy is simple: modern, well-maintained buses, trained and courteous crews, fair prices and easy booking from your phone, with payment by M-Pesa or from your Kivulo wallet.',
  'pages.about6':
    'Kivulo Intercity, our bus division, connects the major cities of the region every day with scheduled departures, comfortable seating classes and reliable parcel services along every route.',
  'pages.about7': 'Powered by',
  'pages.terms1': 'TICKET CONDITIONS',
  'pages.terms2': 'A ticket is valid only for the date, time, route and seat printed on it.',
  'pages.terms3':
    'Passengers must report at the boarding point at the reporting time shown on the ticket.',
  'pages.terms4': '{company} is not responsible for passengers who miss the bus by arriving late.',
  'pages.terms5':
    'Tickets are personal and may be checked against a valid identity document when boarding.',
  'pages.terms6':
    'A ticket may be rescheduled once, at least 24 hours before departure, subject to seat availability.',
  'pages.terms7':
    'Cancellations made at least 24 hours before departure are refunded less a service charge.',
  'pages.terms8':
    'No refund is given for cancellations made less than 24 hours before departure or for no-shows.',
  'pages.terms9':
    'Refunds are paid to the Kivulo wallet or to the M-Pesa number used for the payment.',
  'pages.terms10':
    'Each passenger may carry one piece of luggage of up to 20 kg free of charge; excess luggage is charged.',
  'pages.terms11':
    'Valuables, money and documents must be kept with the passenger; the company accepts no liability for them.',
  'pages.terms12': 'Children aged three years and above must have their own ticket and seat.',
  'pages.terms13': 'Smoking, alcohol and illegal substances are not allowed on board.',
  'pages.terms14': 'The company may change the bus or the seat number when operations require it.',
  'pages.terms15':
    'Departure times may change because of road, weather or security conditions beyond our control.',
  'pages.terms16': 'By buying a ticket the passenger accepts these conditions of travel.',
  'pages.terms17': 'CONDITIONS OF CARRIAGE FOR PARCELS',
  'pages.terms18':
    'Parcels are carried at the sender\u2019s risk unless their value is declared and insured at booking; prohibited, perishable and dangerous goods are not accepted.',
  'pages.terms19': 'CONDITIONS',
  'pages.terms20': 'The sender must give the correct name and telephone number of the receiver.',
  'pages.terms21': 'Parcels must be packed securely and labelled clearly.',
  'pages.terms22': 'The company may inspect any parcel before accepting it.',
  'pages.terms23': 'Charges are based on weight, size and destination and are paid at booking.',
  'pages.terms24':
    'Parcels are released only to the named receiver on proof of identity and the parcel number.',
  'pages.terms25':
    'Parcels not collected within seven days of arrival are charged a daily storage fee.',
  'pages.terms26': 'Parcels not collected within thirty days may be disposed of.',
  'pages.terms27':
    'Liability for a lost parcel is limited to the declared value, or to the carriage charge when no value was declared.',
  'pages.terms28': 'Claims must be made in writing within seven days of the arrival date.',
  'pages.terms29': 'The company is not liable for delays caused by conditions beyond its control.',
  'pages.terms30': 'Cash, jewellery and documents of value are not accepted as parcels.',
  'pages.terms31': 'Fragile items are carried only when marked and packed as fragile.',
  'pages.terms32': 'The sender is responsible for any customs or permit requirements.',
  'pages.terms33': 'Sending a parcel means accepting these conditions of carriage.',
  'pages.privacy1': 'PRIVACY POLICY',
  'pages.privacy2':
    '{company} respects your privacy. This statement explains what we collect when you use the Kivulo app and how we use it.',
  'pages.privacy3': 'We collect only what we need to sell you tickets and to serve you:',
  'pages.privacy4':
    'your name, mobile number, e-mail address and identity details needed for travel;',
  'pages.privacy5': 'your bookings, payments and wallet transactions.',
  'pages.privacy6': 'NOTICE',
  'pages.privacy7': 'We tell you when we collect information and why. We use it to:',
  'pages.privacy8': 'issue and manage your tickets;',
  'pages.privacy9': 'send you trip reminders and service messages;',
  'pages.privacy10': 'process payments and refunds;',
  'pages.privacy11': 'improve our routes and services.',
  'pages.privacy12': 'CONSENT',
  'pages.privacy13': 'By registering you agree that we may use your information as described here.',
  'pages.privacy14': 'You may withdraw your consent at any time by closing your account.',
  'pages.privacy15': 'Some information must still be kept where the law requires it.',
  'pages.privacy16': 'ACCESS',
  'pages.privacy17': 'You may contact us at any time to:',
  'pages.privacy18': 'see the information we hold about you;',
  'pages.privacy19': 'correct information that is wrong;',
  'pages.privacy20': 'ask us to delete information we no longer need;',
  'pages.privacy21': 'ask how your information has been used.',
  'pages.privacy22': 'SECURITY',
  'pages.privacy23': 'We protect your information with technical and organisational measures.',
  'pages.privacy24': 'Passwords are stored in a form that cannot be read back.',
  'pages.privacy25':
    'Payment details are handled by the payment providers and are not stored in the app.',
  'pages.privacy26': 'Only staff who need your information for their work can see it.',
  'pages.privacy27': 'No system is completely secure; please keep your password to yourself.',
  'pages.privacy28': 'NOTICE TO PARENTS',
  'pages.privacy29':
    'The app is meant for adults. Children should book only with a parent or guardian.',
  'pages.privacy30': 'We do not knowingly collect information from children without consent.',
  'pages.privacy31': 'ENFORCEMENT',
  'pages.privacy32':
    'Questions or complaints about privacy can be sent to us through Contact Us; we answer every one.',
  'pages.privacy33': 'ELECTRONIC PRODUCT REGISTRATION',
  'pages.privacy34':
    'When you register in the app we record the device details needed to send you notifications.',
  'pages.privacy35': 'CUSTOMER PROFILES',
  'pages.privacy36': 'Your profile holds the details you entered so that bookings are quicker.',
  'pages.privacy37': 'You can change your profile at any time in the app.',
  'pages.privacy38': 'WHAT WE DO WITH THE INFORMATION YOU SHARE',
  'pages.privacy39': 'We use your information only to provide and improve our services.',
  'pages.privacy40': 'We do not sell your information to anyone.',
  'pages.privacy41':
    'We share it only with payment providers and authorities where required by law.',
  'pages.poweredName': ' Ferrolyn',
} as const;
