import { useCallback, useMemo, useRef, useState } from 'react';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { log } from '../../platform/log';
import { asBookingCity, fetchHcCities, type HcCityRecord } from '../../services/hcCities';
import type { BookingCity } from '../../services/records';
import { useFocusLoad, useLoad } from '../../widgets/useLoad';
import { chooseCity, keepCity, runCityLoad, type CityPorts, type CityView } from './homeCity';

const logCityError = (e: unknown) => log.error('CityError', e);

/**
 * The home's booking city: the list asked for when the screen is built, the city load on every
 * focus and after every choice, "Keep" and "Change City". One open flag serves every city field.
 */
export function useHomeCity() {
  const { UpdateBookingCity, emptyTheBasket, readBookingCity, readKeepStatus, keepBookingCity } =
    useBookingDraft();
  const [cities, setCities] = useState<HcCityRecord[]>([]);
  const [chosen, setChosen] = useState<BookingCity | null>(null);
  const [keep, setKeep] = useState(false);
  const [loading, setLoading] = useState(true);
  // Counts the times the content comes back after the spinner, so that what is built with it
  // (the packages strip) is built anew each time, however the two changes were batched.
  const [shownCount, setShownCount] = useState(0);
  const spinning = useRef(true);
  const [extraField, setExtraField] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [reloads, setReloads] = useState(0);

  useLoad(
    (signal) =>
      fetchHcCities(signal).then((list) => {
        if (list.length > 0) setCities(list);
      }),
    [],
    { onError: logCityError },
  );

  const ports = useMemo<CityPorts>(
    () => ({
      readCity: async () => asBookingCity(await readBookingCity()),
      readKeep: readKeepStatus,
      writeKeep: keepBookingCity,
      storeCity: UpdateBookingCity,
      fetchCities: () => fetchHcCities(),
      emptyCart: emptyTheBasket,
      logError: logCityError,
    }),
    [UpdateBookingCity, emptyTheBasket, readBookingCity, readKeepStatus, keepBookingCity],
  );
  const reload = useCallback(() => setReloads((n) => n + 1), []);

  // The load sets the screen's state itself: its steps end the spinner at different points (an
  // unreadable city ends it before the keep flag is read) and go on after it (the city list, the
  // automatic city and its reload). Leaving the screen or a newer load cancels it, through `signal`.
  useFocusLoad(
    (signal) => {
      const view: CityView = {
        setLoading: (on) => {
          if (spinning.current && !on) setShownCount((n) => n + 1);
          spinning.current = on;
          setLoading(on);
        },
        setExtraField,
        setChosen,
        setKeep,
        setCities,
        reload,
        aborted: () => signal.aborted,
      };
      return runCityLoad(ports, view);
    },
    // `reloads` is what runs the load again while the screen has focus.
    [ports, reload, reloads],
  );

  return {
    cities,
    chosen,
    keep,
    loading,
    shownCount,
    extraField,
    listOpen,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
    choose: (city: BookingCity) => void chooseCity(ports, { reload }, city),
    keepChosen: () => void keepCity(ports, { reload }),
    changeCity: () => {
      setExtraField(true);
      setListOpen(true);
    },
  };
}
