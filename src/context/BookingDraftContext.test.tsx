/*
 * Exercises the booking draft through its hook, inside the app's test providers. The cases cover
 * the cart's rules on duplicates and deletion, what emptying the basket clears and keeps, and how
 * the booking city moves between memory and the store. Changes run inside `act`, and the checks
 * then read `result.current`, which holds the value of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '../platform/store';
import { TestProviders } from '../testing/providers';
import { useBookingDraft, type CartRow } from './BookingDraftContext';
import { useSignInFlow } from './SignInFlowContext';

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
/**
 * Builds a new object on each call, so a check can tell the same row from an equal one.
 */
const row = (ID: number | string, extra: Partial<CartRow> = {}): CartRow & { DESC: string } => ({
  ID,
  DESC: `Test ${ID}`,
  ...extra,
});

describe('the booking draft', () => {
  // The marks the lists show are read from the cart (catalogue/records.ts): no row is changed.
  it('adds a row once, by value, and leaves the rows as they were', () => {
    const { result } = renderHook(() => useBookingDraft(), { wrapper });
    const twelve = row(12);
    const twelveText = row('12');
    act(() => {
      // Three adds leave one row: the second repeats the object, and the third has the text "12",
      // which counts as the number 12.
      result.current.addOrder(twelve);
      result.current.addOrder(twelve);
      result.current.addOrder(twelveText);
    });
    expect(result.current.cartItems).toEqual([twelve]);
    // `toBe` checks identity: the cart holds the caller's own object, not a copy.
    expect(result.current.cartItems[0]).toBe(twelve);
    expect([twelve, twelveText]).toEqual([row(12), row('12')]);
  });

  it('keeps both of two quick adds', () => {
    const { result } = renderHook(() => useBookingDraft(), { wrapper });
    // Both adds run before the next render, so the second would overwrite the first if it started
    // from the rendered cart.
    act(() => {
      result.current.addOrder(row(1));
      result.current.addOrder(row(2));
    });
    expect(result.current.cartItems.map((r) => r.ID)).toEqual([1, 2]);
  });

  it('deletes every row with the ID, given any row with it, and leaves that row as it was', () => {
    const { result } = renderHook(() => useBookingDraft(), { wrapper });
    const a = row(5);
    act(() => {
      result.current.addOrder(a);
      result.current.addOrder(row(6));
    });
    // Another object with a text ID still removes the row added under the number 5.
    const again = row('5');
    act(() => result.current.deleteItem(again));
    expect(result.current.cartItems.map((r) => r.ID)).toEqual([6]);
    expect([a, again]).toEqual([row(5), row('5')]);
  });

  it('empties the basket and the choices, but not the map position or the sign-in tag and flag', () => {
    // Both hooks are read in one render, so they share the same providers.
    const { result } = renderHook(() => ({ draft: useBookingDraft(), flow: useSignInFlow() }), { wrapper });
    act(() => {
      result.current.draft.addOrder(row(1));
      result.current.draft.updateAddresscbooking('House 4, Street 9');
      result.current.draft.updateLocationcbooking({ latitude: 24.86, longitude: 67.0 });
      // Months count from 0 in `Date`, so 2 is March and the slot reads "2025-03-05".
      result.current.draft.UpdateDateSlot(new Date(2025, 2, 5));
      result.current.draft.UpdateTimeSlot(7);
      result.current.flow.updateSignInRouteFrom('HomeforViRazBookings');
      result.current.flow.showPINLoginView(0);
    });
    expect(result.current.draft.contaxtdateslot).toBe('2025-03-05');
    act(() => result.current.draft.emptyTheBasket());
    expect(result.current.draft).toMatchObject({
      cartItems: [],
      addresshcbooking: '',
      contaxtdateslot: null,
      contaxttimeslot: null,
      locationlatlngbooking: { latitude: 24.86, longitude: 67.0 },
    });
    expect(result.current.flow).toMatchObject({
      logedinscreenroutefrom: 'HomeforViRazBookings',
      contaxtapishowpinbtn: 0,
    });
  });

  it('reads the stored booking city once, then holds what was chosen even when its write fails', async () => {
    await store.set('@BookingCityID', '{"label":"Quetta","value":4}');
    const { result } = renderHook(() => useBookingDraft(), { wrapper });
    await expect(result.current.readBookingCity()).resolves.toEqual({ label: 'Quetta', value: 4 });
    await act(() => result.current.UpdateBookingCity({ label: 'Karachi', value: 1 }));
    await expect(store.get('@BookingCityID')).resolves.toBe('{"label":"Karachi","value":1}');
    // Only the next write fails; the draft logs the error and still resolves.
    const spy = jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(result.current.UpdateBookingCity({ label: 'Lahore', value: 2 })).resolves.toBeUndefined();
    spy.mockRestore();
    // Memory now says Lahore while the store still says Karachi, which shows that later reads do
    // not go back to the store.
    await expect(result.current.readBookingCity()).resolves.toEqual({ label: 'Lahore', value: 2 });
    await expect(store.get('@BookingCityID')).resolves.toBe('{"label":"Karachi","value":1}');
  });

  it('fails outside its provider with a message that names it', () => {
    // React reports an error thrown while rendering to the console, so that output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBookingDraft())).toThrow(
      'useBookingDraft must be inside a Provider with a value',
    );
  });
});
