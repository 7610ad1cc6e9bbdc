/*
 * Decides what happens when the traveller leaves a booking: go at once, or ask first in a
 * two-button dialog. The staying button carries no handler, so only the confirming one navigates.
 * The two back handlers read the booking state in Global and ask only on a return trip, when a leg
 * is being re-selected or, for the bus list, onward seats are recorded.
 */
import { Global } from '../Global';
import { emit, AppEvents } from '../appEvents';
import { showAlert } from '../../ui/feedback';
import { popHome, resetHome } from '../navigation/navigator';
import { resetGlobalBookingVariables, stopPaymentTimers } from './booking';
import { t } from '../i18n';

// Leave-page dialogs: modal, not dismissed by an outside touch or the back button.
const leaveDialog = (
  title: string,
  message: string,
  stay: string,
  confirm: string,
  onConfirm: () => void,
) => showAlert(title, message, [{ text: stay }, { text: confirm, onPress: onConfirm }], false);

export function cancelTicket(): void {
  resetHome('BusSearch');
  // No hold is passed, so the current one stops along with the M-Pesa wait.
  stopPaymentTimers();
}

export function openAlert(): void {
  leaveDialog(
    t('core.alertTitle'),
    t('core.cancelTicketQuestion'),
    t('core.keepBooking'),
    t('core.giveUpBooking'),
    () => cancelTicket(),
  );
}

export function goToTicketDetail(): void {
  resetHome('MyTrip');
}

export function openConfirmPaymentAlert(): void {
  leaveDialog(
    t('core.leavePageTitle'),
    t('core.leaveUnpaid'),
    t('core.stay'),
    t('core.ticketDetail'),
    () => goToTicketDetail(),
  );
}

export function handleBusDetailsBackCondition(): void {
  if (Global.IS_RETURN_TRIP && Global.ALREADY_BOOKED) {
    leaveDialog(
      t('core.leavePageTitle'),
      t('core.leaveDiscardPrevious'),
      t('core.stay'),
      t('core.okShort'),
      () => {
        // LOADING_UI_TYPE names the leg concerned, as startReselection or setLoadingUiType last
        // stored it.
        emit(AppEvents.BUS_CHANGE, { ui_type: Global.LOADING_UI_TYPE });
        popHome();
      },
    );
  } else {
    popHome();
  }
}

export function handleBusListBackCondition(): void {
  const onward = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
  // Only the presence of selectedSeats counts: an empty list there would still bring up the
  // question.
  const ask =
    Global.IS_RETURN_TRIP &&
    (Global.ALREADY_BOOKED || Object.prototype.hasOwnProperty.call(onward, 'selectedSeats'));
  if (ask) {
    leaveDialog(
      t('core.leavePageTitle'),
      t('core.leaveDiscardAll'),
      t('core.stay'),
      t('core.ok'),
      () => {
        popHome();
        // Empties the onward selection but leaves IS_RETURN_TRIP as it was.
        resetGlobalBookingVariables();
      },
    );
  } else {
    popHome();
  }
}
