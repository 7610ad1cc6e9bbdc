/*
 * Kiswahili texts for the wallet: balance, history and voucher entry. The type ties the keys to
 * the English catalogue, but it sees each value only as a string. A renamed {when} or {amount}
 * therefore compiles, and it is the text check that compares placeholders between the two
 * languages.
 */
import type { wallet as english } from '../en/wallet';

export const wallet: Record<keyof typeof english, string> = {
  'wallet.title': 'Pochi',
  'wallet.voucherFailed': 'Vocha haikuweza kutumika. Tafadhali jaribu tena.',
  'wallet.balanceAmount': 'Salio',
  'wallet.haveVoucher': 'Una vocha?',
  'wallet.yourCash': 'Pesa zako',
  'wallet.walletBalance': 'Salio la pochi',
  'wallet.historyNotFound': 'Hakuna historia ya pochi',
  'wallet.historyNotLoaded': 'Hatukuweza kupakia historia ya pochi. Tafadhali jaribu tena.',
  'wallet.balanceNotLoaded': 'Hatukuweza kupakia salio. Tafadhali jaribu tena.',
  'wallet.savedBalance': 'Salio la mwisho lililojulikana, lilihifadhiwa {when}',
  'wallet.credited': 'Imeongezwa',
  'wallet.debited': 'Imetolewa',
  'wallet.voucher': 'Vocha',
  'wallet.voucherCode': 'Nambari ya vocha',
  'wallet.close': 'Funga',
  'wallet.apply': 'Tumia',
  'wallet.emptyVoucher': 'Tafadhali weka nambari ya vocha',
  'wallet.voucherApplied': 'Vocha imetumika, kiasi cha {amount} kimeongezwa kwenye pochi yako',
  'wallet.voucherNotApplied': 'Vocha haikuweza kutumika',
};
