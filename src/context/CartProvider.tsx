/*
 * Holds the cart, the booking's address, position, date and time, and two sign-in values in React
 * state, and shares them through one context. Components read the state and call the operations
 * through `useCart`, and each change of state publishes a new value to them. The booking city is
 * the exception: it goes straight to the store and is not part of the shared value.
 */
import dayjs from 'dayjs';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { log } from '../platform/log';
import { store } from '../platform/store';
import type { BookingCity } from '../services/records';
import { sameValue } from '../services/serviceReply';
import { STORE_KEYS } from '../services/storeKeys';

/** The fields of a catalogue row that the cart reads; the row object itself is what the cart holds. */
export interface CartRow {
  ID: number | string;
  /**
   * Written onto the caller's own row object: true when the row enters the cart, false when it is
   * passed to `deleteItem`.
   */
  isAdded?: boolean;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type SignInRouteTag = 'BillingAccountDetailsTestScreen' | 'HomeforViRazBookings';

export interface CartContextValue<Row extends CartRow = CartRow> {
  cartItems: Row[];
  addresshcbooking: string;
  locationlatlngbooking: LatLng | null;
  contaxtdateslot: string | null;
  contaxttimeslot: number | string | null;
  logedinscreenroutefrom: SignInRouteTag | null;
  contaxtapishowpinbtn: 0 | 1;
  addOrder(row: Row): void;
  deleteItem(row: Row): void;
  emptyTheBasket(): void;
  updateAddresscbooking(address: string): void;
  /** Null: this booking has no position (yet). */
  updateLocationcbooking(position: LatLng | null): void;
  /**
   * Kept as a day without a time: `new Date(2025, 2, 5)` becomes "2025-03-05".
   */
  UpdateDateSlot(date: Date | string): void;
  UpdateTimeSlot(slot: number | string | null): void;
  updateSignInRouteFrom(tag: SignInRouteTag | null): void;
  showPINLoginView(flag: 0 | 1): void;
  /**
   * Resolves even when the write fails, so a caller cannot tell from the promise that the city was
   * stored.
   */
  UpdateBookingCity(city: BookingCity): Promise<void>;
}

const CartContext = createContext<CartContextValue | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [cartItems, setCartItems] = useState<CartRow[]>([]);
  const [addresshcbooking, updateAddresscbooking] = useState('');
  const [locationlatlngbooking, setLocation] = useState<LatLng | null>(null);
  const [contaxtdateslot, setDateSlot] = useState<string | null>(null);
  const [contaxttimeslot, UpdateTimeSlot] = useState<number | string | null>(null);
  const [logedinscreenroutefrom, updateSignInRouteFrom] = useState<SignInRouteTag | null>(null);
  // The flag starts at 1, and emptying the basket does not reset it.
  const [contaxtapishowpinbtn, showPINLoginView] = useState<0 | 1>(1);

  // The operations never change, so screens may hold them; every update is functional so that
  // two quick changes never lose one.
  const operations = useMemo(
    () => ({
      addOrder(row: CartRow) {
        setCartItems((cart) => {
          // Returning the same array tells React that nothing changed, so adding an ID already in
          // the cart keeps the cart as it is.
          if (cart.some((r) => sameValue(r.ID, row.ID))) return cart;
          row.isAdded = true;
          return [...cart, row];
        });
      },
      deleteItem(row: CartRow) {
        row.isAdded = false;
        // Matching goes by ID, not by object, so an equal row from another list removes the entry
        // too.
        setCartItems((cart) => cart.filter((r) => !sameValue(r.ID, row.ID)));
      },
      // The position, the sign-in tag and the PIN flag are left as they were.
      emptyTheBasket() {
        setCartItems([]);
        updateAddresscbooking('');
        setDateSlot(null);
        UpdateTimeSlot(null);
      },
      updateAddresscbooking,
      updateLocationcbooking: (position: LatLng | null) => setLocation(position),
      UpdateDateSlot: (date: Date | string) => setDateSlot(dayjs(date).format('YYYY-MM-DD')),
      UpdateTimeSlot,
      updateSignInRouteFrom,
      showPINLoginView,
      async UpdateBookingCity(city: BookingCity) {
        try {
          await store.set(STORE_KEYS.bookingCity, JSON.stringify(city));
        } catch (e) {
          log.error('CityError', e);
        }
      },
    }),
    [],
  );

  // Memoised so that a render of the provider without a change of state does not redraw every
  // reader of the context.
  const value = useMemo<CartContextValue>(
    () => ({
      cartItems,
      addresshcbooking,
      locationlatlngbooking,
      contaxtdateslot,
      contaxttimeslot,
      logedinscreenroutefrom,
      contaxtapishowpinbtn,
      ...operations,
    }),
    [
      cartItems,
      addresshcbooking,
      locationlatlngbooking,
      contaxtdateslot,
      contaxttimeslot,
      logedinscreenroutefrom,
      contaxtapishowpinbtn,
      operations,
    ],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function ContextProvider({ children }: { children: ReactNode }) {
  return <CartProvider>{children}</CartProvider>;
}

/** The app-wide context; `Row` lets the catalogue read its own row type back. */
export function useCart<Row extends CartRow = CartRow>(): CartContextValue<Row> {
  const value = useContext(CartContext);
  // The context's default is null, so a missing provider fails here at once, with a message that
  // names the hook.
  if (value === null) throw new Error('useCart must be inside a Provider with a value');
  // The cast changes only the type; nothing checks at run time that the rows have the fields of
  // `Row`.
  return value as unknown as CartContextValue<Row>;
}
