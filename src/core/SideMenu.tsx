/*
 * Draws the drawer of Home: the user block, the menu entries with a wallet badge, the reminder row
 * and the language choice. Mounting it also starts the notification handling and a listener for
 * drawer openings, and unmounting ends both. The balance and the profile come from the app-wide
 * record, which announces no changes, so the balance is copied into state again at every opening.
 * A touched entry leads to one of four results: closing the drawer, opening a web page, logging
 * out or resetting the home stack.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Global } from './Global';
import { AppStorage } from './AppStorage';
import { openPrivacyPage, openTermsPage } from './legalPages';
import { MENU_ENTRIES, walletBadge, type MenuEntry } from './sideMenu.rules';
import { closeDrawer, resetHome, resetRoot, stackHomeRoutes } from './navigation/navigator';
import type { HomeRoute } from './navigation/routes';
import { setUpNotifications } from './notificationRouting';
import { ReminderPermissionEntry } from './ReminderPermissionEntry';
import { AppEvents, on } from './appEvents';
import { afterPaint } from '../ui/afterPaint';
import { BrandLogo } from '../ui/BrandMark';
import { t } from './i18n';
import { en } from './i18n/en';
import { LanguageChoice } from '../ui/LanguageChoice';
import { colors, fontSizes, space } from '../ui/theme';
import { lastKnownBalance } from './AppUtils/wallet';

interface Props {
  drawer: DrawerContentComponentProps;
}

interface State {
  /** Null until the server has told a balance: a zero nobody said is never shown. */
  walletAmount: number | null;
  /**
   * Empty until the first paint is over; the header and language choice are drawn without waiting
   * for it.
   */
  dataSource: MenuEntry[];
}

/** The drawer of Home; while it exists it also owns the notifications. */
export default class SideMenu extends React.Component<Props, State> {
  /**
   * The last known balance is taken at construction, so the first drawing of the Wallet row can
   * already have its badge.
   */
  state: State = { walletAmount: lastKnownBalance(), dataSource: [] };
  /**
   * One undo function for each thing started on mount. Whatever is added to the list there must
   * return such a function.
   */
  private cleanups: (() => void)[] = [];

  componentDidMount() {
    // The drawer listener is what keeps the badge current: a balance that changes while the menu
    // stays mounted appears at the next opening. It may also go back to null, as after a logout,
    // and the badge then disappears.
    this.cleanups = [
      // Out of sight until the drawer opens: the entries wait until the first screen is painted.
      afterPaint(() => this.setState({ dataSource: MENU_ENTRIES })),
      setUpNotifications(),
      on(AppEvents.DRAWER_OPENED, () => this.setState({ walletAmount: lastKnownBalance() })),
    ];
  }

  componentWillUnmount() {
    // Also cancels the wait for the first paint if it is still pending, so the entries are not set
    // on a menu that has gone.
    this.cleanups.forEach((off) => off());
    this.cleanups = [];
  }

  private openProfile = () => {
    // Without a login the block is still drawn and can be touched, but there is no profile to
    // open.
    if (!Global.IS_USER_LOGIN) return;
    resetHome('UserProfile');
    closeDrawer();
  };

  /**
   * The order of the checks matters: the bottom route is compared first, and the last branch takes
   * every id not named above it as a home route. A new entry that is not a home route therefore
   * needs its own branch before that one.
   */
  private selectEntry(entry: MenuEntry) {
    // With BusSearch at the bottom, touching Home only closes the drawer; with Wallet there, the
    // same touch reaches the last branch and resets the stack to BusSearch.
    if (entry.id === stackHomeRoutes()[0]) {
      closeDrawer();
    } else if (entry.id === 'TermCondition') {
      closeDrawer();
      openTermsPage();
    } else if (entry.id === 'PrivacyPolicy') {
      closeDrawer();
      openPrivacyPage();
    } else if (entry.id === 'Auth') {
      // The login is cleared before the root is replaced, so the welcome screen already starts
      // without a user. The drawer is not closed separately, because replacing the root takes Home
      // away with it.
      AppStorage.logOut();
      Global.IS_USER_LOGIN = false;
      resetRoot('Auth');
    } else {
      // The cast is not checked at run time: an entry whose id is no home route would compile and
      // go wrong only when touched.
      resetHome(entry.id as HomeRoute);
      closeDrawer();
    }
  }

  /**
   * Builds the user block from the app-wide record on each render, so a changed name or number
   * shows the next time something redraws the menu.
   */
  private renderHeader() {
    // Start-up puts the text "phone" here when no number is stored.
    const phone = Global.APP_PHONE;
    const contact = phone === 'phone' || phone === '' ? Global.APP_EMAIL : phone;
    // Start-up's stand-in for a missing name is the app's own text, shown in the chosen language.
    const name =
      Global.APP_USERNAME === en['core.loginSignUp'] ? t('core.loginSignUp') : Global.APP_USERNAME;
    // Kept in a constant because it is both drawn and spoken as the end of the block's label.
    const viewProfile = t('core.viewProfile');
    return (
      <View style={styles.header}>
        <BrandLogo markSize={28} style={styles.brand} />
        <MaterialIcons name="account-circle" size={60} color={colors.white} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, ${contact}, ${viewProfile}`}
          onPress={this.openProfile}
          style={styles.profileBlock}
        >
          <View style={styles.grow}>
            {/* The trailing spaces keep the texts apart when they are read as one. */}
            <Text style={styles.userName}>{name} </Text>
            <Text style={styles.contact}>{contact} </Text>
          </View>
          <Text style={styles.viewProfile}>{viewProfile}</Text>
          <MaterialIcons name="keyboard-arrow-right" size={17} color={colors.white} />
        </Pressable>
      </View>
    );
  }

  private renderEntry(entry: MenuEntry) {
    // Only the Wallet row has a badge, and only once a balance is known. Null must be tested for
    // explicitly: 0 is a real balance and is drawn as "KES 0" on the danger colour, while 1500
    // gives "KES 1,500" on the success colour.
    const badge =
      entry.id === 'Wallet' && this.state.walletAmount !== null
        ? walletBadge(Global.SELECTED_CURRENCY, this.state.walletAmount)
        : null;
    // Entries hold a text key, not a text, so the title is looked up at each render and follows
    // the chosen language.
    const title = t(entry.title);
    return (
      <Pressable
        key={entry.id}
        accessibilityRole="button"
        accessibilityLabel={badge ? `${title}, ${badge.text}` : title}
        onPress={() => this.selectEntry(entry)}
        style={styles.row}
      >
        <MaterialIcons name={entry.image} size={25} color={colors.black} />
        <Text style={styles.title}>{title} </Text>
        {badge ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: badge.positive ? colors.success : colors.danger },
            ]}
          >
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * The reminder row follows the entries and decides by itself whether to appear, so it can be
   * there before the entries are.
   */
  render() {
    return (
      <View style={styles.menu}>
        {this.renderHeader()}
        <View style={styles.list}>
          {this.state.dataSource.map((e) => this.renderEntry(e))}
          <ReminderPermissionEntry />
        </View>
        <LanguageChoice tone="dark" style={styles.languages} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.nav, padding: space.l, paddingTop: 36 },
  brand: { alignSelf: 'flex-start' },
  profileBlock: { flexDirection: 'row', alignItems: 'center', marginTop: space.s, minHeight: 44 },
  grow: { flex: 1 },
  userName: { color: colors.white, fontSize: fontSizes.title },
  contact: { color: colors.white, fontSize: fontSizes.small, marginTop: space.xxxs },
  viewProfile: { color: colors.white, fontSize: fontSizes.font },
  list: { backgroundColor: colors.white, paddingVertical: space.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    minHeight: 48,
  },
  // The whole row but the badge: an entry's name stays on one line in either language.
  title: { color: colors.menuText, fontSize: fontSizes.menu, marginLeft: space.xl, flex: 1 },
  badge: {
    flex: 0.4,
    borderRadius: 10,
    paddingVertical: space.xxxs,
    paddingHorizontal: space.xs,
    alignItems: 'center',
  },
  languages: { paddingVertical: space.m },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.font },
});
