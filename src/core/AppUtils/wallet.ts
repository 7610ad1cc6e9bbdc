// The shared wallet refresh is the wallet's own: one request, one reading, one rule for the
// app-wide balance, whichever screen asks.
export {
  refreshWallet as getWalletBalance,
  lastKnownBalance,
  shownBalance,
} from '../../wallet/walletApi';
