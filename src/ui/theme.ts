import { StyleSheet } from 'react-native';
import { Global } from '../core/Global';
import { SYSTEM_FONT } from '../platform/fonts';

export const colors = {
  nav: Global.NAV_BAR_COLOR,
  statusBar: Global.STATUS_BAR_COLOR,
  white: Global.WHITE_COLOR,
  black: Global.BLACK_COLOR,
  darkGray: Global.DARK_GRAY_COLOR,
  gray: Global.GRAY_COLOR,
  red: Global.RED_COLOR,
  lightBlack: Global.LIGHT_BLACK_COLOR,
  redFerrolyn: Global.RED_FERROLYN,
  success: Global.SUCCESS_LABEL,
  warning: Global.WARNING_LABEL,
  danger: Global.DANGER_LABEL,
  faintGreen: Global.FAINT_GREEN_COLOR,
  brown: Global.BROWN_COLOR,
  appBlack: Global.APP_BLACK_COLOR,
  logoSecondary: Global.LOGO_SECONDARY_COLOR,
  progress: '#FF2A0A',
  fieldOk: '#27d89f',
  // Links on the account screens' dark blue gradient.
  linkOnDark: '#5EE3B0',
  // The company name and the OTP resend link; faded while the resend waits.
  brandRed: '#EB444E',
  brandRedFaded: '#e77b6e',
  pageGray: '#f2f2f2',
  mutedText: '#666',
  menuText: '#333',
  welcomeText: '#444',
  notSet: '#BBB',
  iconGray: '#757575',
  tabIndicator: '#ffff00',
  paleYellow: '#F7F2AD',
  paleBand: '#f7f3e8',
  linkBlue: '#1E6FD9',
  savedCopyNote: '#FFF4CC',
  promoNote: '#FFF8C4',
  filterMarker: '#97C838',
  highway: '#FFD37C',
  star: '#FFB400',
  starEmpty: '#BBBBBB',
  seatSelected: '#990000',
  seatBooked: '#888',
  // Staff seats: a colour no seat class takes, drawn dashed as well.
  seatStaff: '#00695C',
  waitBox: 'rgba(255,255,255,0.7)',
  waitText: '#1A1A1A',
  waitSpinner: '#FF2A00',
  gold: '#FFD700',
  walletButton: '#dc3545',
  errorBox: '#F8D7DA',
  orange: '#F39C12',
  holdEndedBox: '#FDECEA',
  holdEndedText: '#8B0000',
  poweredBy: '#263672',
  // Text colours and bands measured to read at 4.5:1 or more (white text on the bands).
  brandRedOnWhite: '#C8313B',
  developerOnDark: '#FFAB91',
  offerBand: '#C62828',
  mpesaGreen: '#2E7D32',
};

/** Black at the given opacity: backdrops of dialogs and sheets, shades over pictures. */
export const shade = (opacity: number) => `rgba(0,0,0,${opacity})`;

/** Colour runs: gradients and the colours that cards take in turn. */
export const palettes = {
  accountBackground: [colors.nav, colors.statusBar, '#11153a'],
  searchHeader: ['#3946ac', colors.statusBar],
  // White text reads at 4.5:1 on every stop of these two.
  routeBand: ['#5360c6', '#4652b9', '#3946ac'],
  offerCards: [
    ['#5360c6', '#3946ac'],
    ['#d32f2f', '#a00000'],
    ['#137a57', '#0d5c41'],
    ['#a35f00', '#7a4700'],
  ],
  ticketCards: [
    [colors.nav, '#5b67c9'],
    ['#1f6f78', '#45a3a0'],
    ['#7a3b69', '#b0657f'],
  ],
  paymentBadges: ['#BC8ADC', '#00B8A8', '#9D9D9D', '#897BC9', '#CE3ACA', '#EAAB14', '#FF3F00'],
} as const;

/** The type scale: Global's sizes, then the few steps between and above them the screens use. */
export const fontSizes = {
  title: Global.TITLE_FONT_SIZE,
  headerTitle: Global.HEADER_TITLE_FONT_SIZE,
  normal: Global.NORMAL_FONT_SIZE,
  description: Global.DESCRIPTION_FONT_SIZE,
  font: Global.FONT_SIZE,
  small: Global.SMALL_FONT_SIZE,
  /** The side menu's entries and the credit lines. */
  menu: 15,
  /** A notice's greeting, a step above the body. */
  greeting: 17,
  /** The company's name on the welcome screen. */
  brand: 26,
  /** The company's name while the app starts. */
  splash: 40,
};

/**
 * The spacing scale of paddings and margins, in px, smallest first. A one-off measure (a band's
 * overlap, the room kept under a floating bar) stays a number where it is used.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  lx: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** One type scale for every screen: titles, the header bar, body text and captions. */
export const typeScale = StyleSheet.create({
  title: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.title, fontWeight: 'bold' },
  headerTitle: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.headerTitle, fontWeight: 'bold' },
  body: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.normal },
  description: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.description },
  caption: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.font },
  small: { fontFamily: SYSTEM_FONT, fontSize: fontSizes.small },
});

export const common = StyleSheet.create({
  // An icon-only control: the icon stays small, the touch target does not.
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.white },
  padded: { padding: space.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    backgroundColor: colors.nav,
    borderRadius: 6,
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    alignItems: 'center',
    marginVertical: space.s,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  link: { color: colors.nav, fontSize: fontSizes.description, textDecorationLine: 'underline' },
  title: { ...typeScale.title, color: colors.lightBlack },
  text: { fontSize: fontSizes.description, color: colors.lightBlack },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: space.m,
    marginVertical: space.xs,
    marginHorizontal: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
});
