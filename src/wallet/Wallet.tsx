/*
 * Shows the wallet's balance and history and redeems vouchers. Mounting starts the balance and
 * history requests side by side; each passes through a shared counter that keeps the overlay up
 * until the last one ends, then writes its own part of the state. A failed request leaves a notice
 * whose Retry loads both again. A redeemed voucher closes the dialog, refreshes the app-wide
 * balance and reloads the screen. After each wait the code checks that the screen is still shown
 * before it sets state.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { showBanner } from '../ui/feedback';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { colors, common, fontSizes, space } from '../ui/theme';
import { VoucherDialog } from './VoucherDialog';
import { entryStyle, entryTitle } from './wallet.rules';
import {
  amountShown,
  fetchCurrencyList,
  fetchHistory,
  lastKnownBalance,
  redeemVoucher,
  refreshWallet,
  shownBalance,
  voucherProblem,
  type HistoryEntry,
  type HistorySection,
} from './walletApi';
import { t } from '../core/i18n';
import { loadFailure, type LoadFailure } from '../core/loadFailure';
import { formatScreenDate } from '../core/i18n/dates';
import type { Answer } from '../core/api/types';
import { BusyScreen } from '../ui/BusyScreen';
import { WordButton } from '../ui/TextButton';

/** A 401 or 901 has taken the traveller away (the wallet's requests applied the policy). */
const leftFor = (answer: Answer<unknown>) =>
  answer.kind === 'unauthorized' || answer.kind === 'maintenance';

type Props = HomeScreenProps<'Wallet'>;

/**
 * Balance and history each have their own failure, because the two requests end independently and
 * one may fill its part while the other fails.
 */
interface State {
  currency: unknown[];
  progressShown: boolean;
  selectedCurrencyId: string | number;
  selectedCurrencyCode: string;
  /** The balance shown; null while none is known (never a 0 that nobody said). */
  walletAmount: number | null;
  /** The balance shown is the last one known, read then, because this screen's request failed. */
  balanceSavedAt?: number;
  balanceFailure: LoadFailure | null;
  walletHistory: HistorySection[];
  historyFailure: LoadFailure | null;
  dialogVisible: boolean;
  voucherErrorType?: string;
  /**
   * Kept when the dialog is closed or a code is refused; cleared only after a successful
   * redemption.
   */
  voucherCode: string;
  /**
   * The copy that is drawn as the spinner; the lock against repeated taps is the private field of
   * the same name.
   */
  redeeming: boolean;
}

export default class Wallet extends BusyScreen<Props, State> {
  /**
   * The last known balance is shown at once, until this screen's own request answers.
   */
  state: State = {
    currency: [],
    progressShown: false,
    selectedCurrencyId: Global.SELECTED_CURRENCY_ID,
    selectedCurrencyCode: Global.SELECTED_CURRENCY,
    walletAmount: lastKnownBalance(),
    balanceFailure: null,
    walletHistory: [],
    historyFailure: null,
    dialogVisible: false,
    voucherErrorType: undefined,
    voucherCode: '',
    redeeming: false,
  };

  /**
   * A plain field because setState may apply later: two quick taps could both read the old state,
   * while this changes at once.
   */
  private redeeming = false;
  // The overlay stays while the balance or the history is still on its way.
  private loading = 0;

  componentDidMount() {
    // The override replaces BusyScreen's mount step unless it is called here; it comes before the
    // requests, which later ask onScreen.
    super.componentDidMount();
    // Not tracked, so a slow currency list does not hold up the overlay.
    void this.getCurrencyList();
    this.loadWallet();
  }

  /**
   * Used on mount, by Retry and after a redemption. Neither request waits for the other.
   */
  private loadWallet() {
    void this.getWalletBalance();
    void this.getWalletHistory();
  }

  /**
   * Counts the requests in progress. With balance and history both running the count is 2; the
   * first to end leaves 1 and the overlay stays, the second leaves 0 and hides it. The result or
   * the error passes through unchanged.
   */
  private async track<T>(request: Promise<T>): Promise<T> {
    this.loading++;
    this.setState({ progressShown: true });
    try {
      return await request;
    } finally {
      // Lowered even when the screen has closed or the request threw; otherwise the count would
      // not get back to 0.
      this.loading--;
      if (this.onScreen.still && this.loading === 0) this.setState({ progressShown: false });
    }
  }

  async getCurrencyList() {
    const answer = await fetchCurrencyList();
    if (this.onScreen.still && answer.kind === 'success') this.setState({ currency: answer.value });
  }

  async getWalletBalance() {
    const answer = await this.track(refreshWallet({ currencyId: this.state.selectedCurrencyId }));
    // When the traveller has been taken away there is nothing to report here, so the state stays
    // as it was.
    if (!this.onScreen.still || leftFor(answer)) return;
    // A refusal is still an answer from the server, so it clears the failure and the saved mark
    // too.
    if (answer.kind === 'success' || answer.kind === 'refused') {
      const walletAmount = shownBalance(answer);
      this.setState({ balanceFailure: null, balanceSavedAt: undefined });
      // Undefined means the answer gave no balance to show; the one on screen then stays. Zero is
      // a value and is shown.
      if (walletAmount !== undefined) this.setState({ walletAmount });
      return;
    }
    // The last balance the server told, marked as such; none at all before it ever has.
    this.setState({
      balanceFailure: loadFailure(answer, 'wallet.balanceNotLoaded'),
      walletAmount: lastKnownBalance(),
      balanceSavedAt: Global.APP_WALLET_READ_AT || undefined,
    });
  }

  /**
   * An answer replaces the list, and a refusal empties it.
   */
  async getWalletHistory() {
    const answer = await this.track(fetchHistory(this.state.selectedCurrencyId));
    if (!this.onScreen.still || leftFor(answer)) return;
    if (answer.kind === 'success')
      this.setState({ walletHistory: answer.value, historyFailure: null });
    else if (answer.kind === 'refused') this.setState({ walletHistory: [], historyFailure: null });
    else this.setState({ historyFailure: loadFailure(answer, 'wallet.historyNotLoaded') });
  }

  private retry = () => this.loadWallet();

  /**
   * The code typed before is still in the field.
   */
  openVoucher = () => this.setState({ dialogVisible: true });

  /**
   * Clears the message but not the code, and does not stop a redemption already sent.
   */
  closeVoucher = () => this.setState({ dialogVisible: false, voucherErrorType: undefined });

  /**
   * Checks the code, sends it once, then either explains the refusal in the dialog or closes it
   * and reloads. The dialog may call this repeatedly, as its button stays active while busy.
   */
  applyVoucher = async (entered: string) => {
    if (this.redeeming) return;
    // Spaces alone count as an empty code and are answered without a request.
    const voucherCode = entered.trim();
    if (!voucherCode) {
      this.setState({ voucherErrorType: t('wallet.emptyVoucher') });
      return;
    }
    // Set before the first await, so a second call in the same moment already returns above.
    this.redeeming = true;
    this.setState({ redeeming: true, voucherErrorType: undefined });
    const result = await this.track(redeemVoucher(voucherCode));
    // Released before the check below, so the lock does not depend on whether the screen is still
    // shown.
    this.redeeming = false;
    if (!this.onScreen.still) return;
    this.setState({ redeeming: false });
    if (result.kind !== 'success') {
      // The dialog stays open with the code, and says why nothing happened.
      this.setState({ voucherErrorType: voucherProblem(result) });
      return;
    }
    // The old history is emptied because it lacks the new credit: until the reload answers, the
    // list area is blank under the overlay, and if it fails, only the notice remains.
    this.setState({
      dialogVisible: false,
      voucherErrorType: undefined,
      voucherCode: '',
      walletHistory: [],
    });
    showBanner('success', result.value);
    // Refreshes the balance for the rest of the app; the next call is this screen's own, with its
    // failure handling.
    void AppUtils.getWalletBalance();
    this.loadWallet();
  };

  private renderEntry = ({ item }: { item: HistoryEntry }) => {
    // The status decides sign and colour; the amount itself is passed on without a sign from here.
    const { sign, color } = entryStyle(item.amountStatus);
    return (
      <View style={styles.entry}>
        <View style={common.row}>
          <Text style={styles.status}>{entryTitle(item.amountStatus)}</Text>
          <Text style={[styles.amount, { color }]} testID="history-amount">
            {sign}
            {amountShown(this.state.selectedCurrencyCode, item.amount)}
          </Text>
        </View>
        <Text style={common.text}>{item.comments}</Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
    );
  };

  render() {
    const s = this.state;
    // True for no sections at all as well as for sections that hold no entries.
    const empty = s.walletHistory.every((section) => section.data.length === 0);
    // One notice at most: the history's reason goes first, and Retry loads both whichever is
    // shown.
    const failure = s.historyFailure ?? s.balanceFailure;
    // An empty list says so only when loading is over and the history did not fail. A failed
    // balance alone does not hold that message back.
    return (
      <View style={[common.screen, styles.screen]}>
        <View style={common.card}>
          <View style={common.row}>
            <MaterialIcons name="account-balance-wallet" size={24} color={colors.nav} />
            <Text style={styles.balanceTitle}>{t('wallet.balanceAmount')}</Text>
            <WordButton
              title={t('wallet.haveVoucher')}
              onPress={this.openVoucher}
              style={styles.voucherLink}
            />
          </View>
          <View style={[common.row, styles.cashRow]}>
            <Text style={common.text}>{t('wallet.yourCash')}</Text>
            <Text style={styles.cash} accessibilityLabel={t('wallet.walletBalance')}>
              {s.walletAmount === null
                ? ''
                : AppUtils.formatAmount(s.selectedCurrencyCode, s.walletAmount)}
            </Text>
          </View>
          {s.balanceSavedAt ? (
            <Text style={styles.saved} accessibilityLiveRegion="polite">
              {t('wallet.savedBalance', {
                when: formatScreenDate(new Date(s.balanceSavedAt), 'DD MMM YYYY HH:mm'),
              })}
            </Text>
          ) : null}
        </View>
        {failure ? <RetryNotice failure={failure} onRetry={this.retry} /> : null}
        {empty ? (
          s.progressShown || s.historyFailure ? null : (
            <View style={styles.empty}>
              <MaterialIcons name="history" size={70} color={colors.darkGray} />
              <Text style={styles.emptyText}>{t('wallet.historyNotFound')}</Text>
            </View>
          )
        ) : (
          <SectionList
            sections={s.walletHistory}
            keyExtractor={(item, i) => `${i}-${item.time}`}
            renderItem={this.renderEntry}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionHeader}>{section.name}</Text>
            )}
            stickySectionHeadersEnabled
          />
        )}
        <VoucherDialog
          visible={s.dialogVisible}
          code={s.voucherCode}
          message={s.voucherErrorType}
          busy={s.redeeming}
          onChangeCode={(voucherCode) => this.setState({ voucherCode })}
          onApply={this.applyVoucher}
          onClose={this.closeVoucher}
        />
        <ProgressOverlay visible={s.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

/**
 * In voucherLink the padding of 14 above and below is cancelled by the margin of -14, so the two
 * must change together. The automatic left margin in amount pushes it to the right end of its row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.pageGray },
  balanceTitle: {
    marginLeft: space.s,
    fontSize: fontSizes.normal,
    color: colors.lightBlack,
    flex: 1,
  },
  // 44 px to touch without pushing the balance row down.
  voucherLink: {
    color: colors.success,
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    paddingVertical: space.ml,
    marginVertical: -14,
  },
  cashRow: { justifyContent: 'space-between', marginTop: space.sm },
  cash: { fontWeight: 'bold', fontSize: fontSizes.normal, color: colors.lightBlack },
  saved: {
    fontSize: fontSizes.font,
    color: colors.lightBlack,
    marginTop: space.xs,
    textAlign: 'right',
  },
  sectionHeader: {
    backgroundColor: colors.darkGray,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    fontWeight: 'bold',
    color: colors.lightBlack,
  },
  entry: {
    backgroundColor: colors.white,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  status: { fontWeight: 'bold', fontSize: fontSizes.description, color: colors.lightBlack },
  amount: { fontSize: fontSizes.description, marginLeft: 'auto' },
  time: { fontSize: fontSizes.font, color: colors.gray, marginTop: space.xxxs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.normal, color: colors.gray, marginTop: space.s },
});
