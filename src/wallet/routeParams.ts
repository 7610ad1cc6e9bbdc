/**
 * Route parameters for the wallet screen; undefined means Wallet takes none.
 */
export type WalletParams = {
  Wallet: undefined;
};
