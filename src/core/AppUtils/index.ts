import * as failurePolicy from './failurePolicy';
import * as dialogs from './dialogs';
import * as wallet from './wallet';
import * as reminder from './reminder';
import * as numberFormat from './numberFormat';
import * as booking from './booking';
import * as offers from './offers';

/** The shared functions, one file per concern. */
export const AppUtils = {
  ...failurePolicy,
  ...dialogs,
  ...wallet,
  ...reminder,
  ...numberFormat,
  ...booking,
  ...offers,
};
