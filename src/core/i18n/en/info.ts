/**
 * Holds the English wording of the information screens as one flat table from message key to text.
 * "as const" turns the keys into literal types, and en/index.ts builds LaterKey and MessageKey
 * from them through a type-only import, which loads none of these texts. Since loadSwahili
 * promises a text for every MessageKey, a key added, renamed or removed here must be changed in
 * the Kiswahili table too. The {company} marks in info.terms4 and info.privacy2 are plain text at
 * this point; nothing in the table fills them. The leading space of info.poweredName belongs to
 * its value.
 */
export const info = {
  'info.office1': 'Opposite the Kenya National Archives',
  'info.about1': 'Welcome to Kivulo',
  'info.about2': 'More than just transport!',
  'info.about3':
    'Kivulo was founded in Nairobi as a small family transport business with a single bus and a promise to get every traveller home safely and on time. Over the years that promise has grown into one of the most trusted names in intercity travel.',
  'info.about4':
    'Today Kivulo runs offices and booking points in towns across Kenya, Uganda and Tanzania, so help is never far away before, during and after your journey.',
  'info.about5':
    'Our strategy is simple: modern, well-maintained buses, trained and courteous crews, fair prices and easy booking from your phone, with payment by M-Pesa or from your Kivulo wallet.',
  'info.about6':
    'Kivulo Intercity, our bus division, connects the major cities of the region every day with scheduled departures, comfortable seating classes and reliable parcel services along every route.',
  'info.about7': 'Powered by',
  'info.terms1': 'TICKET CONDITIONS',
  'info.terms2': 'A ticket is valid only for the date, time, route and seat printed on it.',
  'info.terms3':
    'Passengers must report at the boarding point at the reporting time shown on the ticket.',
  'info.terms4': '{company} is not responsible for passengers who miss the bus by arriving late.',
  'info.terms5':
    'Tickets are personal and may be checked against a valid identity document when boarding.',
  'info.terms6':
    'A ticket may be rescheduled once, at least 24 hours before departure, subject to seat availability.',
  'info.terms7':
    'Cancellations made at least 24 hours before departure are refunded less a service charge.',
  'info.terms8':
    'No refund is given for cancellations made less than 24 hours before departure or for no-shows.',
  'info.terms9':
    'Refunds are paid to the Kivulo wallet or to the M-Pesa number used for the payment.',
  'info.terms10':
    'Each passenger may carry one piece of luggage of up to 20 kg free of charge; excess luggage is charged.',
  'info.terms11':
    'Valuables, money and documents must be kept with the passenger; the company accepts no liability for them.',
  'info.terms12': 'Children aged three years and above must have their own ticket and seat.',
  'info.terms13': 'Smoking, alcohol and illegal substances are not allowed on board.',
  'info.terms14': 'The company may change the bus or the seat number when operations require it.',
  'info.terms15':
    'Departure times may change because of road, weather or security conditions beyond our control.',
  'info.terms16': 'By buying a ticket the passenger accepts these conditions of travel.',
  'info.terms17': 'CONDITIONS OF CARRIAGE FOR PARCELS',
  'info.terms18':
    'Parcels are carried at the sender\u2019s risk unless their value is declared and insured at booking; prohibited, perishable and dangerous goods are not accepted.',
  'info.terms19': 'CONDITIONS',
  'info.terms20': 'The sender must give the correct name and telephone number of the receiver.',
  'info.terms21': 'Parcels must be packed securely and labelled clearly.',
  'info.terms22': 'The company may inspect any parcel before accepting it.',
  'info.terms23': 'Charges are based on weight, size and destination and are paid at booking.',
  'info.terms24':
    'Parcels are released only to the named receiver on proof of identity and the parcel number.',
  'info.terms25':
    'Parcels not collected within seven days of arrival are charged a daily storage fee.',
  'info.terms26': 'Parcels not collected within thirty days may be disposed of.',
  'info.terms27':
    'Liability for a lost parcel is limited to the declared value, or to the carriage charge when no value was declared.',
  'info.terms28': 'Claims must be made in writing within seven days of the arrival date.',
  'info.terms29': 'The company is not liable for delays caused by conditions beyond its control.',
  'info.terms30': 'Cash, jewellery and documents of value are not accepted as parcels.',
  'info.terms31': 'Fragile items are carried only when marked and packed as fragile.',
  'info.terms32': 'The sender is responsible for any customs or permit requirements.',
  'info.terms33': 'Sending a parcel means accepting these conditions of carriage.',
  'info.privacy1': 'PRIVACY POLICY',
  'info.privacy2':
    '{company} respects your privacy. This statement explains what we collect when you use the Kivulo app and how we use it.',
  'info.privacy3': 'We collect only what we need to sell you tickets and to serve you:',
  'info.privacy4':
    'your name, mobile number, e-mail address and identity details needed for travel;',
  'info.privacy5': 'your bookings, payments and wallet transactions.',
  'info.privacy6': 'NOTICE',
  'info.privacy7': 'We tell you when we collect information and why. We use it to:',
  'info.privacy8': 'issue and manage your tickets;',
  'info.privacy9': 'send you trip reminders and service messages;',
  'info.privacy10': 'process payments and refunds;',
  'info.privacy11': 'improve our routes and services.',
  'info.privacy12': 'CONSENT',
  'info.privacy13': 'By registering you agree that we may use your information as described here.',
  'info.privacy14': 'You may withdraw your consent at any time by closing your account.',
  'info.privacy15': 'Some information must still be kept where the law requires it.',
  'info.privacy16': 'ACCESS',
  'info.privacy17': 'You may contact us at any time to:',
  'info.privacy18': 'see the information we hold about you;',
  'info.privacy19': 'correct information that is wrong;',
  'info.privacy20': 'ask us to delete information we no longer need;',
  'info.privacy21': 'ask how your information has been used.',
  'info.privacy22': 'SECURITY',
  'info.privacy23': 'We protect your information with technical and organisational measures.',
  'info.privacy24': 'Passwords are stored in a form that cannot be read back.',
  'info.privacy25':
    'Payment details are handled by the payment providers and are not stored in the app.',
  'info.privacy26': 'Only staff who need your information for their work can see it.',
  'info.privacy27': 'No system is completely secure; please keep your password to yourself.',
  'info.privacy28': 'NOTICE TO PARENTS',
  'info.privacy29':
    'The app is meant for adults. Children should book only with a parent or guardian.',
  'info.privacy30': 'We do not knowingly collect information from children without consent.',
  'info.privacy31': 'ENFORCEMENT',
  'info.privacy32':
    'Questions or complaints about privacy can be sent to us through Contact Us; we answer every one.',
  'info.privacy33': 'ELECTRONIC PRODUCT REGISTRATION',
  'info.privacy34':
    'When you register in the app we record the device details needed to send you notifications.',
  'info.privacy35': 'CUSTOMER PROFILES',
  'info.privacy36': 'Your profile holds the details you entered so that bookings are quicker.',
  'info.privacy37': 'You can change your profile at any time in the app.',
  'info.privacy38': 'WHAT WE DO WITH THE INFORMATION YOU SHARE',
  'info.privacy39': 'We use your information only to provide and improve our services.',
  'info.privacy40': 'We do not sell your information to anyone.',
  'info.privacy41':
    'We share it only with payment providers and authorities where required by law.',
  'info.officeAddress': 'Kivulo House, Moi Avenue, Nairobi, Kenya',
  'info.aboutUs': 'About Us',
  'info.termsTitle': 'Terms & Conditions',
  'info.privacyTitle': 'Privacy Policy',
  'info.contactUs': 'Contact Us',
  'info.messageNotSent': 'Your message could not be sent.',
  'info.messageReceived': 'Thank you, we have received your message.',
  'info.headOffice': 'Head Office',
  'info.emailUs': 'Email us:',
  'info.forBooking': 'For Booking (Telephone):',
  'info.name': 'Name',
  'info.mobileNumber': 'Mobile Number',
  'info.email': 'Email',
  'info.subject': 'Subject',
  'info.message': 'Message',
  'info.submit': 'Submit',
  'info.poweredName': ' Ferrolyn',
} as const;
