/*
 * Supplies the Kiswahili wording for the keys that en.ts defines, with the same split between
 * plain strings and functions of one values object. Where English prints a field name or a seeded
 * name as it stands, the entries here look it up in a table, and the tables are typed so that a
 * gap fails to compile. Helpers handle what the grammar needs: capitals at the start of a
 * sentence, nouns that change with the count, and the words for the onward and return legs.
 * `say()` in index.ts picks this object when the request's language is `sw`.
 */
import type { Catalogue } from './en';
import type { FieldName, RefundReason, SeatClass, SeededName } from './names';

// Every text the sandbox sends, in Kiswahili: the keys of en.ts, each with its own wording.

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Takes the whole sentence, unlike its English namesake, because the first letter depends on the
 * leg. 'basi hili limeshaondoka' becomes "Safari ya kurudi: basi hili limeshaondoka" for the
 * return, and "Basi hili limeshaondoka" for the onward trip. Callers therefore pass text that
 * starts in lower case.
 */
const leg = (back: boolean, s: string) => (back ? `Safari ya kurudi: ${s}` : capital(s));
/** Kiswahili nouns agree with the count: kiti kimoja, viti viwili. */
const seats = (n: number) => (n === 1 ? `kiti ${n}` : `viti ${n}`);

/** An amount as the app writes it: the code first, thousands grouped ("KES 1,500"). */
export function money(code: string, amount: number): string {
  // The sign comes off first so that the grouping sees digits only. 1234.5 splits into "1234" and
  // "5"; a whole amount has no point, which leaves `fraction` undefined.
  const [whole, fraction] = String(Math.abs(amount)).split('.');
  // Puts a comma wherever the digits left up to the end are a multiple of three, so 1234567
  // becomes "1,234,567". The `\B` rules out the spot before the first digit; without it 150000
  // would become ",150,000".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The minus goes between code and number: -1500 in KES gives "KES -1,500". The fraction is
  // printed as it came, without rounding or padding, so 1234.5 ends in ".5", and a whole amount
  // gets no decimal point.
  return `${code} ${amount < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/**
 * Wordings start in lower case because most entries place them mid-sentence; `fieldInvalid` raises
 * the first letter itself. Several fields share one wording, for example `destination`,
 * `destination_city_id` and `return_id`, so a field cannot be worked out from its translation.
 */
const FIELDS: Record<FieldName, string> = {
  additionalInfo: 'maelezo ya ziada',
  age: 'umri',
  avg_rating: 'mpangilio wa ukadiriaji',
  boardingPointId: 'kituo cha kupanda',
  boarding_points: 'vituo vya kupanda',
  'booking reference': 'nambari ya kumbukumbu ya tiketi',
  bookedThrough: 'njia ya kukata tiketi',
  bus_id: 'nambari ya basi',
  bus_quality: 'ubora wa basi',
  bus_type: 'aina ya basi',
  bus_with_amenities: 'huduma za basi',
  'city type': 'aina ya mji',
  city_id: 'mji',
  comment: 'maoni',
  confirmPassword: 'uthibitisho wa nenosiri',
  'country code': 'msimbo wa nchi',
  currencyId: 'sarafu',
  'date of birth': 'tarehe ya kuzaliwa',
  departure_time: 'mpangilio wa saa ya kuondoka',
  destination: 'mji wa kufikia',
  destination_city_id: 'mji wa kufikia',
  'device number': 'nambari ya kifaa',
  discountId: 'ofa',
  droppingPointId: 'kituo cha kushuka',
  dropping_points: 'vituo vya kushuka',
  email: 'barua pepe',
  fare: 'mpangilio wa nauli',
  flat_sale: 'ofa ya bei moja',
  gcm_token: 'tokeni ya arifa',
  gender: 'jinsia',
  'identity number': 'nambari ya kitambulisho',
  message: 'ujumbe',
  'mobile number': 'nambari ya simu',
  mobileId: 'msimbo wa nchi wa simu',
  name: 'jina',
  nationality: 'uraia',
  onward: 'safari ya kwenda',
  onwardticket: 'tiketi ya kwenda',
  originalBookingRef: 'kumbukumbu ya awali ya tiketi',
  OTP: 'msimbo wa OTP',
  overall_rating: 'ukadiriaji wa jumla',
  passenger: 'abiria',
  password: 'nenosiri',
  phone: 'nambari ya simu',
  'phone number': 'nambari ya simu',
  'phone or reference': 'nambari ya simu au kumbukumbu',
  pickup_id: 'mji wa kuondoka',
  punctuality: 'kufika kwa wakati',
  queryoption: 'njia ya kuthibitisha',
  'reset token': 'tokeni ya kubadilisha nenosiri',
  return: 'safari ya kurudi',
  returnticket: 'tiketi ya kurudi',
  return_id: 'mji wa kufikia',
  seat_id: 'kiti',
  source: 'mji wa kuondoka',
  source_city_id: 'mji wa kuondoka',
  staff_behaviour: 'tabia ya wafanyakazi',
  subject: 'mada',
  'ticket number': 'nambari ya tiketi',
  ticketDetail: 'maelezo ya tiketi',
  time_range: 'muda wa kuondoka',
  'travel date': 'tarehe ya safari',
  trip: 'safari',
  'trip type': 'aina ya orodha ya safari',
  uuid: 'nambari ya tiketi',
  version: 'toleo la programu',
};

/**
 * The keys are the exact English strings from names.ts, including both 'NON-AC SEATER' and 'Non-AC
 * Seater', which get the same translation. Names that stay the same, such as Pipeline and Mbezi,
 * still need an entry: the type demands it, and the lookup has no fallback to the key.
 */
const NAMES: Record<SeededName, string> = {
  'AC Seater': 'Basi la viti, lenye kiyoyozi',
  'AC Semi-Sleeper': 'Basi la viti vya kuegemea, lenye kiyoyozi',
  'NON-AC SEATER': 'Basi la viti, bila kiyoyozi',
  'AC Sleeper': 'Basi la vitanda, lenye kiyoyozi',
  'Non-AC Semi-Sleeper': 'Basi la viti vya kuegemea, bila kiyoyozi',
  'Non-AC Seater': 'Basi la viti, bila kiyoyozi',
  'Flat sale: the first seats of each class go at a flat fare':
    'Ofa ya bei moja: viti vya kwanza vya kila daraja vinauzwa kwa bei moja',
  'Picks up passengers along the highway': 'Huchukua abiria njiani kando ya barabara kuu',
  'Promotional fare: at most 2 seats per traveller': 'Nauli ya ofa: viti 2 tu kwa kila msafiri',
  'Departure time to be confirmed at the office': 'Saa ya kuondoka itathibitishwa ofisini',
  'River Road Office': 'Ofisi ya River Road',
  'Kencom Stage': 'Stendi ya Kencom',
  'Westlands Total': 'Kituo cha mafuta cha Total, Westlands',
  'Cabanas Stage': 'Stendi ya Cabanas',
  'Mwembe Tayari Office': 'Ofisi ya Mwembe Tayari',
  'Bamburi Stage': 'Stendi ya Bamburi',
  'Mtwapa Stage': 'Stendi ya Mtwapa',
  'Kisumu Main Office': 'Ofisi Kuu ya Kisumu',
  'Kondele Stage': 'Stendi ya Kondele',
  'Mamboleo Junction': 'Makutano ya Mamboleo',
  'Nakuru Town Office': 'Ofisi ya mjini Nakuru',
  'Kabarak Junction': 'Makutano ya Kabarak',
  Pipeline: 'Pipeline',
  'Eldoret Office': 'Ofisi ya Eldoret',
  'Rupa Mall Stage': 'Stendi ya Rupa Mall',
  'Malindi Office': 'Ofisi ya Malindi',
  'Casuarina Stage': 'Stendi ya Casuarina',
  'Arua Park': 'Arua Park',
  'Nakawa Stage': 'Stendi ya Nakawa',
  'Jinja Road Stage': 'Stendi ya Jinja Road',
  'Arusha Central Office': 'Ofisi Kuu ya Arusha',
  'Sakina Stage': 'Stendi ya Sakina',
  'Ubungo Terminal': 'Kituo Kikuu cha Ubungo',
  'Kariakoo Office': 'Ofisi ya Kariakoo',
  Mbezi: 'Mbezi',
  'Nyabugogo Terminal': 'Kituo Kikuu cha Nyabugogo',
  'Remera Stage': 'Stendi ya Remera',
  WiFi: 'WiFi',
  'Charging Point': 'Sehemu ya kuchaji simu',
  'Water Bottle': 'Chupa ya maji',
  Blanket: 'Blanketi',
  'Reading Light': 'Taa ya kusomea',
  Snacks: 'Vitafunio',
  'Kenyan Shilling': 'Shilingi ya Kenya',
  'Ugandan Shilling': 'Shilingi ya Uganda',
  'Tanzanian Shilling': 'Shilingi ya Tanzania',
  'US Dollar': 'Dola ya Marekani',
  'Rwandan Franc': 'Faranga ya Rwanda',
  'Karibu Kivulo: 10% off every trip': 'Karibu Kivulo: punguzo la 10% kwa kila safari',
  'Come back with us: 5% off returns': 'Rudi nasi: punguzo la 5% kwa safari za kurudi',
  'Coast Saver: KES 200 off per seat': 'Ofa ya Pwani: punguzo la KES 200 kwa kila kiti',
  'Return to the Coast: 15% off': 'Rudi Pwani: punguzo la 15%',
  'Homecoming: KES 500 off your return':
    'Karibu nyumbani: punguzo la KES 500 kwa safari yako ya kurudi',
  'Lake Deal: KES 300 off the booking': 'Ofa ya Ziwa: punguzo la KES 300 kwa tiketi nzima',
  'Rift Valley Weekend: 12% off': 'Wikendi ya Bonde la Ufa: punguzo la 12%',
  'Festive season: 20% off': 'Msimu wa sikukuu: punguzo la 20%',
  'Karibu Kivulo: 10% off every trip this month':
    'Karibu Kivulo: punguzo la 10% kwa kila safari mwezi huu',
  'Travel the coast in comfort on our VIP sleepers':
    'Safiri pwani kwa starehe kwenye mabasi yetu ya vitanda ya VIP',
  'Book online at kivulo': 'Kata tiketi mtandaoni kwa Kivulo',
};

/**
 * Read after the colon in `walletRefund`, so these are clauses in lower case without a full stop.
 */
const REFUND_REASONS: Record<RefundReason, string> = {
  alreadyPaid: 'tiketi ilikuwa imeshalipiwa',
  afterHold: 'malipo yalifika baada ya muda wa kushikilia viti kwisha',
  afterDeparture: 'malipo yalifika baada ya basi kuondoka',
  walletShort: 'pochi haikutosha tena kulipia sehemu yake',
};

/**
 * Must keep calendar order from January, since `monthYear` picks by position.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Machi',
  'Aprili',
  'Mei',
  'Juni',
  'Julai',
  'Agosti',
  'Septemba',
  'Oktoba',
  'Novemba',
  'Desemba',
];

/**
 * Only the labels are translated; the keys remain the codes carried in the data.
 */
const SEAT_CLASSES: Record<SeatClass, string> = {
  vip: 'VIP',
  normal: 'Kawaida',
  bclass: 'Daraja la Biashara',
};

/**
 * Completes "safari yako ya ..." inside a sentence, whereas `leg()` puts a label in front of one.
 * `promotionalFareEnded` and `offerEnded` use it.
 */
const tripLeg = (back: boolean) => (back ? 'kurudi' : 'kwenda');

/**
 * The annotation makes a missing key, an extra key or a wrong shape a compile error, and gives the
 * destructured values below their types, so they need none of their own. Since the keys equal
 * those of `en`, the check in `revived()` against `en` holds for this language too.
 */
export const sw: Catalogue = {
  maintenanceTitle: 'Matengenezo',
  maintenanceMessage: 'Kivulo inaboreshwa. Tutarudi hivi punde; asante kwa subira yako.',
  usePost: 'Tumia POST',
  unauthenticated: 'Hujaidhinishwa.',
  unknownEndpoint: ({ endpoint }) => `Huduma ${endpoint} haijulikani`,
  somethingWentWrong: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  serverError: 'Hitilafu ya seva',
  bodyTooLarge: 'Ombi ni kubwa mno',
  bodyNotJson: 'Ombi si JSON sahihi',
  bodyNotObject: 'Ombi lazima liwe kitu kimoja cha JSON',
  bodyTooDeep: 'Ombi lina ngazi nyingi mno ndani yake',

  // The table's wording fits here unchanged: 'phone' gives "Tafadhali jaza nambari ya simu".
  fieldMissing: ({ field }) => `Tafadhali jaza ${FIELDS[field]}`,
  // The field opens the sentence, so its lower-case wording needs `capital()`: 'email' gives
  // "Barua pepe si sahihi".
  fieldInvalid: ({ field }) => `${capital(FIELDS[field])} si sahihi`,
  // Field 'name' with max 50 gives "Urefu wa jina usizidi herufi 50". The field name comes
  // mid-sentence, so it stays in lower case.
  fieldTooLong: ({ field, max }) => `Urefu wa ${FIELDS[field]} usizidi herufi ${max}`,
  // The adjective follows the noun, so the field sits in the middle. For 'email' the result is the
  // same sentence as `invalidEmail`.
  fieldNotValid: ({ field }) => `Tafadhali weka ${FIELDS[field]} sahihi`,
  passwordTooShort: 'Nenosiri liwe na herufi 6 au zaidi',
  invalidDateOfBirth: 'Tarehe ya kuzaliwa si sahihi',
  invalidMobile: 'Tafadhali weka nambari ya simu sahihi',
  invalidEmail: 'Tafadhali weka barua pepe sahihi',
  passwordsDiffer: 'Nenosiri jipya na uthibitisho wake havilingani',
  invalidPassenger: 'Maelezo ya abiria si sahihi',
  invalidTravelDate: 'Tarehe ya safari si sahihi',
  chooseOneSeat: 'Tafadhali chagua angalau kiti kimoja',
  unknownCurrency: 'Sarafu haijulikani',

  phoneTaken: 'Nambari hii ya simu tayari imesajiliwa',
  emailTaken: 'Barua pepe hii tayari imesajiliwa',
  accountVerified: 'Akaunti imethibitishwa',
  noAccountForNumber: 'Hakuna akaunti iliyosajiliwa kwa nambari hii ya simu',
  wrongLogin: 'Nambari ya simu au nenosiri si sahihi',
  notVerified: 'Akaunti yako haijathibitishwa',
  loginSuccessful: 'Umeingia kikamilifu',
  otpSent: ({ to }) => `OTP imetumwa kwa ${to}`,
  otpExpired: 'Muda wa OTP umekwisha. Tafadhali omba nyingine',
  tooManyWrongCodes:
    'Misimbo mingi isiyo sahihi kwa nambari hii. Tafadhali jaribu tena baada ya saa moja',
  invalidOtp: 'OTP si sahihi',
  tooManyCodesToNumber:
    'Misimbo mingi mno imetumwa kwa nambari hii. Tafadhali jaribu tena baada ya saa moja',
  tooManyCodesFromNetwork:
    'Misimbo mingi mno imeombwa kutoka mtandao huu. Tafadhali jaribu tena baadaye',
  tooManyWrongPasswords:
    'Umekosea nenosiri mara nyingi mno. Tafadhali jaribu tena baada ya dakika 15',
  verifyNumberFirst: 'Tafadhali thibitisha nambari yako ya simu kwa OTP kwanza',
  otpVerifiedSetPassword: 'OTP imethibitishwa. Tafadhali weka nenosiri jipya',
  passwordChanged: 'Nenosiri limebadilishwa',
  invalidEmailId: 'Weka barua pepe sahihi',
  mobileFixed: 'Nambari ya simu haiwezi kubadilishwa',
  profileUpdated: 'Wasifu umesasishwa',
  oldPasswordWrong: 'Nenosiri la zamani si sahihi',
  passwordUpdated: 'Nenosiri limesasishwa',
  appVersionUpdated: 'Toleo la programu limesasishwa',

  tooManyMessages: 'Unaweza kutuma jumbe 5 tu kwa saa moja. Tafadhali jaribu tena baadaye.',
  contactThanks: 'Asante kwa kuwasiliana nasi. Tutakujibu hivi karibuni.',

  busNotOnRoute: 'Basi hili halisafiri kwenye njia na tarehe uliyochagua',
  // For the onward leg the capital makes this the same sentence as `busNotOnRoute`; only the
  // return leg adds the label.
  legNotOnRoute: ({ back }) => leg(back, 'basi hili halisafiri kwenye njia na tarehe uliyochagua'),
  legDeparted: ({ back }) => leg(back, 'basi hili limeshaondoka'),
  legNoBoardingPoint: ({ back }) => leg(back, 'tafadhali chagua kituo cha kupanda cha basi hili'),
  legNoDroppingPoint: ({ back }) => leg(back, 'tafadhali chagua kituo cha kushuka cha basi hili'),
  // Only the first letter of the sentence is touched, so the seat name keeps its own case: seat A1
  // on the onward leg gives "Kiti A1 hakiwezi kuhifadhiwa".
  legSeatNotForSale: ({ back, seat }) => leg(back, `kiti ${seat} hakiwezi kuhifadhiwa`),
  // `seats()` supplies noun and number together, "kiti 1" or "viti 4", so no separate number is
  // written here.
  legOverSeatLimit: ({ back, limit }) =>
    leg(back, `huwezi kuchagua zaidi ya ${seats(limit)} kwenye basi hili`),
  // Written as two sentences because the count changes more than the noun: "ambacho" becomes
  // "ambavyo" and "Kilipie" becomes "Vilipie". Calling `seats()` would fix only the first part. A
  // change to the wording has to be made in both branches.
  legUnpaidSeats: ({ back, held }) =>
    leg(
      back,
      held === 1
        ? `tayari una kiti 1 ambacho hujalipia kwenye basi hili. Kilipie au subiri muda wake wa kushikiliwa uishe.`
        : `tayari una viti ${held} ambavyo hujalipia kwenye basi hili. Vilipie au subiri muda wake wa kushikiliwa uishe.`,
    ),
  returnNotReversed: 'Safari ya kurudi: basi hili halirudi kwenye njia yako',
  returnLeavesFirst: 'Safari ya kurudi: basi hili linaondoka kabla ya basi lako la kwenda',
  // The value `seats` is renamed to `names` so that it does not hide the `seats()` helper. It is
  // ready-made text, and `count` alone chooses between the plural and singular sentence, so the
  // two must describe the same seats.
  legSeatsTaken: ({ back, seats: names, count }) =>
    leg(
      back,
      count > 1
        ? `viti ${names} tayari vimekatiwa tiketi. Tafadhali chagua viti vingine.`
        : `kiti ${names} tayari kimekatiwa tiketi. Tafadhali chagua kiti kingine.`,
    ),
  // A `held` of 0 leaves the second clause out. On the onward leg, limit 2 with held 1 gives
  // "Safari hii ya ofa inaruhusu viti 2 tu kwa kila msafiri, nawe tayari una 1."
  legPromotionalLimit: ({ back, limit, held }) =>
    leg(
      back,
      `safari hii ya ofa inaruhusu ${seats(limit)} tu kwa kila msafiri${
        held ? `, nawe tayari una ${held}` : ''
      }.`,
    ),
  flatSaleEnded: 'Ofa ya bei moja imekwisha. Sasa nauli kamili inatumika.',
  legFlatSeatsShort: ({ back }) =>
    leg(back, 'viti vya ofa ya bei moja vilivyobaki ni vichache kuliko ulivyochagua.'),
  // Takes no leg, so it does not go through `leg()` and has to carry its own capital letter.
  seatNotInFlatSale: ({ seat }) => `Kiti ${seat} hakimo kwenye ofa ya bei moja`,
  sameSeatCountForReturn: 'Tafadhali chagua idadi sawa ya viti kwa safari ya kurudi',
  seatsTaken: 'Baadhi ya viti ulivyochagua tayari vimekatiwa tiketi',
  promotionalLimitExceeded: 'Umezidi kikomo cha viti vya ofa',
  flatSaleChanged: 'Ofa ya bei moja imebadilika',
  seatsHeld: 'Viti vyako vimeshikiliwa kwa dakika 10',

  noBookingOfYours: 'Hakuna tiketi yako yenye kumbukumbu hii',
  noBookingToCheck: 'Hakuna tiketi yako yenye kumbukumbu hii.',
  bookingExpired: 'Muda wa kushikilia viti vyako umekwisha. Tafadhali chagua viti tena.',
  // `back` true gives "safari yako ya kurudi", false "safari yako ya kwenda"; the rest of the
  // sentence is the same for both legs.
  promotionalFareEnded: ({ back }) => `Nauli ya ofa ya safari yako ya ${tripLeg(back)} imekwisha.`,
  offerEnded: ({ back }) => `Ofa ya safari yako ya ${tripLeg(back)} haipatikani tena.`,
  fareChanged: 'Nauli yako imebadilika. Tafadhali kagua kiasi kisha ulipe tena.',
  noWalletOnPromotional: 'Pochi haiwezi kutumika kwa safari za ofa.',
  busLeftBookAnother: 'Basi hili limeshaondoka. Tafadhali kata tiketi ya safari nyingine.',
  tooLittleTimeToPay: 'Muda uliobaki hautoshi kulipia tiketi hii. Tafadhali chagua viti tena.',
  paymentReceived: 'Malipo yamepokelewa. Tiketi yako imethibitishwa.',
  // `money()` writes code and amount, so KES and 1500 read "KES 1,500". A repeated request only
  // swaps "Ombi" for "Ombi jipya", as Kiswahili has no article to change.
  mpesaRequestSent: ({ again, code, amount, phone }) =>
    `${again ? 'Ombi jipya' : 'Ombi'} la M-Pesa la ${money(code, amount)} limetumwa kwa ${phone}. Weka PIN yako ya M-Pesa ili kulipa.`,
  ticketAlreadyConfirmed: 'Tiketi yako tayari imethibitishwa.',
  ticketAlreadyPaid: 'Tiketi hii tayari imelipiwa.',
  ticketNotOfBooking: 'Nambari hii ya tiketi si ya kumbukumbu hii.',
  // `reference` is the one of the M-Pesa payment, not of the booking.
  noMpesaPayment: ({ reference }) =>
    `Hakuna malipo ya M-Pesa yenye kumbukumbu ${reference} yaliyopatikana kwa tiketi hii.`,
  paymentVerified: 'Malipo yamethibitishwa. Tiketi yako imethibitishwa.',
  paymentNotYetReceived:
    'Bado hatujapokea malipo yako. Kamilisha ombi la M-Pesa, kisha uangalie tena.',
  noPaymentRequested: 'Bado hakuna malipo yaliyoombwa kwa tiketi hii.',

  noTicketOfYours: 'Hakuna tiketi yako yenye nambari hii',
  passOncePaid: 'Pasi ya kupanda itapatikana tiketi ikishalipiwa',
  rateAfterTravel: 'Unaweza kukadiria safari baada ya kusafiri',
  alreadyRated: 'Tayari umekadiria safari hii',
  ratingThanks: 'Asante kwa kukadiria safari yako',

  ownWalletOnly: 'Unaweza kuona pochi yako tu',
  enterVoucher: 'Tafadhali weka msimbo sahihi wa vocha',
  voucherNotValid: 'Msimbo huu wa vocha si sahihi',
  voucherExpired: 'Muda wa vocha hii umekwisha',
  voucherAlreadyRedeemed: 'Tayari umetumia vocha hii',
  voucherUsedUp: 'Vocha hii imeshatumika hadi kikomo chake',
  // Kept wallet lines are worded afresh on reading, so an edit to this text also changes how older
  // lines appear.
  walletVoucherRedeemed: ({ code }) => `Vocha ${code} imetumika`,
  walletPaidForBooking: ({ reference }) => `Malipo ya tiketi ${reference}`,
  // The stored code in `why` is looked up at this point, which lets a refund recorded once appear
  // in the reader's language. 'walletShort' ends the line with "pochi haikutosha tena kulipia
  // sehemu yake".
  walletRefund: ({ reference, why }) => `Marejesho ya tiketi ${reference}: ${REFUND_REASONS[why]}`,
  walletWelcomeBonus: 'Zawadi ya kukaribishwa',
  walletPaidEarlierBooking: 'Malipo ya tiketi ya awali',
  // Expects months from 1 to 12, as the English entry does: 12 reads MONTHS[11], "Desemba".
  monthYear: ({ month, year }) => `${MONTHS[month - 1]} ${year}`,

  // English returns the name itself, but here a text outside the table would yield undefined.
  // `named()` prevents that by asking `isSeededName` first and passing other text through as it
  // is.
  seededName: ({ name }) => NAMES[name],
  // Relies on the same check in `seatClassName` as the English entry; 'bclass' gives "Daraja la
  // Biashara".
  seatClass: ({ seatClass }) => SEAT_CLASSES[seatClass],
  highwayRoute: 'Barabara kuu',
  directRoute: 'Moja kwa moja',

  siteTitle: 'Kivulo Bus',
  termsTitle: 'Sheria na Masharti',
  termsText:
    'Kivulo Bus huuza viti kwenye mabasi yake ya ratiba. Tiketi huthibitishwa ikishalipiwa kikamilifu ndani ya muda wa kushikilia viti. Fika kwenye kituo chako cha kupanda kufikia saa ya kuripoti iliyo kwenye tiketi yako, dakika thelathini kabla ya basi kuondoka, ukiwa na kitambulisho kilichotajwa kwenye tiketi.',
  termsSample:
    'Haya ni maandishi ya mfano ya mazingira ya majaribio; masharti ya kampuni yenyewe yanahusu safari halisi.',
  privacyTitle: 'Sera ya Faragha',
  privacyText:
    'Kivulo Bus huhifadhi jina, nambari ya simu, anwani ya barua pepe na nambari ya kitambulisho unazotoa, ili iweze kutoa na kukagua tiketi zako na kuwasiliana nawe kuhusu safari yako. Haiuzi taarifa hizi.',
  privacySample:
    'Haya ni maandishi ya mfano ya mazingira ya majaribio; sera ya kampuni yenyewe inahusu safari halisi.',
};
