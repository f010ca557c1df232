import dayjs from 'dayjs';
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { log } from '../platform/log';
import { store } from '../platform/store';
import { Helper } from '../services/Helper';
import type { BookingCity } from '../services/records';
import { sameValue } from '../services/serviceReply';
import { STORE_KEYS } from '../services/storeKeys';
import { SignInFlowProvider } from './SignInFlowContext';

/**
 * The field of a catalogue row that the cart reads; the row object itself is what the cart holds,
 * and it is never changed: a row's mark is read from the cart.
 */
export interface CartRow {
  ID: number | string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The booking being put together: the tests, where and when, and the city it is booked in. */
export interface BookingDraft<Row extends CartRow = CartRow> {
  cartItems: Row[];
  addresshcbooking: string;
  locationlatlngbooking: LatLng | null;
  contaxtdateslot: string | null;
  contaxttimeslot: number | string | null;
  addOrder(row: Row): void;
  deleteItem(row: Row): void;
  emptyTheBasket(): void;
  updateAddresscbooking(address: string): void;
  /** Null: this booking has no position (yet). */
  updateLocationcbooking(position: LatLng | null): void;
  UpdateDateSlot(date: Date | string): void;
  UpdateTimeSlot(slot: number | string | null): void;
  /** Holds the city for this run and stores it for the next; a failed write is logged. */
  UpdateBookingCity(city: BookingCity): Promise<void>;
  /** The booking city: read from the store the first time, then as held. Rejects on an unreadable store. */
  readBookingCity(): Promise<BookingCity | null>;
  /** "true" once the patient chose to keep the city. */
  readKeepStatus(): Promise<string | null>;
  keepBookingCity(): Promise<void>;
}

const BookingDraftContext = createContext<BookingDraft | null>(null);

export function BookingDraftProvider({ children }: { children: ReactNode }) {
  const [cartItems, setCartItems] = useState<CartRow[]>([]);
  const [addresshcbooking, updateAddresscbooking] = useState('');
  const [locationlatlngbooking, setLocation] = useState<LatLng | null>(null);
  const [contaxtdateslot, setDateSlot] = useState<string | null>(null);
  const [contaxttimeslot, UpdateTimeSlot] = useState<number | string | null>(null);
  // Undefined until the stored city was read once; the memory is what counts from then on.
  const city = useRef<BookingCity | null | undefined>(undefined);

  // The operations never change, so screens may hold them; every update is functional so that
  // two quick changes never lose one.
  const operations = useMemo(
    () => ({
      addOrder(row: CartRow) {
        setCartItems((cart) => {
          if (cart.some((r) => sameValue(r.ID, row.ID))) return cart;
          return [...cart, row];
        });
      },
      deleteItem(row: CartRow) {
        setCartItems((cart) => cart.filter((r) => !sameValue(r.ID, row.ID)));
      },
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
      async UpdateBookingCity(next: BookingCity) {
        city.current = next;
        try {
          await store.set(STORE_KEYS.bookingCity, JSON.stringify(next));
        } catch (e) {
          log.error('CityError', e);
        }
      },
      async readBookingCity() {
        if (city.current !== undefined) return city.current;
        const stored = await Helper.getbookingCityID();
        // A choice made while the store was read wins over what it held.
        if (city.current === undefined) city.current = stored;
        return city.current;
      },
      readKeepStatus: () => Helper.getbookingCityKeeporNotStatus(),
      keepBookingCity: () => store.set(STORE_KEYS.bookingKeepStatus, 'true'),
    }),
    [],
  );

  const value = useMemo<BookingDraft>(
    () => ({
      cartItems,
      addresshcbooking,
      locationlatlngbooking,
      contaxtdateslot,
      contaxttimeslot,
      ...operations,
    }),
    [cartItems, addresshcbooking, locationlatlngbooking, contaxtdateslot, contaxttimeslot, operations],
  );
  return <BookingDraftContext.Provider value={value}>{children}</BookingDraftContext.Provider>;
}

/** The app-wide contexts below the auth state: the booking draft and the sign-in flow's flags. */
export function ContextProvider({ children }: { children: ReactNode }) {
  return (
    <BookingDraftProvider>
      <SignInFlowProvider>{children}</SignInFlowProvider>
    </BookingDraftProvider>
  );
}

/** The booking draft; `Row` lets the catalogue read its own row type back. */
export function useBookingDraft<Row extends CartRow = CartRow>(): BookingDraft<Row> {
  const value = useContext(BookingDraftContext);
  if (value === null) throw new Error('useBookingDraft must be inside a Provider with a value');
  return value as unknown as BookingDraft<Row>;
}
