// The trip screens' saved copies in the local store, for the logged-in traveller only.
import { AppStorage } from '../core/AppStorage';
import { AppUtils } from '../core/AppUtils';
import { Global } from '../core/Global';
import type { Failure } from '../core/api/types';
import { pictureAsDataAddress } from '../platform/pictureData';
import { readSaved, savedTicketList, withList, withQr } from './savedTickets.rules';
import type { TripType } from './tickets.rules';

const owner = () => String(Global.USERID ?? '');

/** A 401 or 901 keeps its own policy; any other failure may fall back on a saved copy. */
export const mayUseSavedCopy = (failure: Failure) =>
  !AppUtils.isUnauthorized(failure) && !AppUtils.isMaintenance(failure);

export function keepTicketList(tripType: TripType, data: unknown[]): void {
  const who = owner();
  if (!who) return;
  void AppStorage.updateSavedTickets((stored) =>
    withList(readSaved(stored, who), tripType, data, Date.now()),
  );
}

export async function loadTicketList(tripType: TripType) {
  const who = owner();
  if (!who) return null;
  return savedTicketList(readSaved(await AppStorage.getSavedTickets(), who), tripType);
}

/** Keeps the picture's bytes: its address is the server's and will not load offline. */
export async function keepQrPicture(ticketNumber: string, address: string): Promise<void> {
  const who = owner();
  if (!who || !ticketNumber) return;
  const picture = await pictureAsDataAddress(address);
  if (!picture) return;
  await AppStorage.updateSavedTickets((stored) =>
    withQr(readSaved(stored, who), ticketNumber, picture, Date.now()),
  );
}

export async function loadQrPicture(ticketNumber: string) {
  const who = owner();
  if (!who) return null;
  return readSaved(await AppStorage.getSavedTickets(), who).qr[ticketNumber] ?? null;
}
