/*
 * Builds cells, fares and chosen seats with plain default values, so that a test spells out only
 * what matters to it.
 */
import type { SeatCell, SeatPrice, SelectedSeat } from '../core/bookingTypes';

/**
 * The extra fields are spread last and so override any default, such as selection_status for a
 * seat booked by others.
 */
export function cell(id: number, seat_type = 'vip', extra: Partial<SeatCell> = {}): SeatCell {
  return {
    seat_id: id,
    seat_name: String(id),
    seat_type,
    seat_type_id: seat_type === 'vip' ? 1 : 2,
    seat_color: seat_type === 'vip' ? '#aa00aa' : '#00aa00',
    top: id,
    left: 10,
    selection_status: false,
    selected: false,
    ...extra,
  };
}

/**
 * A flat price of 0 stands for none and also leaves flatSaleId at 0.
 */
export function price(seatType: string, amount: number, flat = 0, extra: Partial<SeatPrice> = {}) {
  return {
    currencyType: 'KES',
    currencyId: 1,
    seatType,
    price: amount,
    tax: 0,
    flatPrice: flat,
    flatSaleId: flat > 0 ? 7 : 0,
    allowedCount: 0,
    consumedCount: 0,
    availableSeatCount: 0,
    ...extra,
  } satisfies SeatPrice;
}

/**
 * The amount follows the same rule selectSeat starts from: the flat price when there is one,
 * otherwise the actual price.
 */
export function seat(id: number, seatType: string, actual: number, flat = 0): SelectedSeat {
  return {
    seat_id: id,
    seat_name: String(id),
    seatType,
    seat_type_id: 1,
    seat_color: '#aa00aa',
    actualPrice: actual,
    flatPrice: flat,
    flatSaleId: flat > 0 ? 7 : 0,
    amount: flat > 0 ? flat : actual,
    flat_sale: 0,
  };
}
