import { useMemo } from 'react';

import { useBookingDraft, type CartRow } from '../../context/BookingDraftContext';
import { cartMarks, cartRowsById } from '../records';

/**
 * The cart mark of each row of `list`, following the cart. Made again only when the cart or the
 * list changes, so a search keystroke redraws the rows with the same marks at no cost.
 */
export function useCartMarks(list: readonly CartRow[]): (row: CartRow) => boolean {
  const { cartItems } = useBookingDraft();
  const inCart = useMemo(() => cartRowsById(cartItems), [cartItems]);
  const listed = useMemo(() => new Set(list), [list]);
  return useMemo(() => cartMarks(inCart, listed), [inCart, listed]);
}
