import { useState } from 'react';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { log } from '../../platform/log';
import { asBookingCity, fetchHcCities, type HcCityRecord } from '../../services/hcCities';
import type { BookingCity } from '../../services/records';
import { useLoad } from '../../widgets/useLoad';
import type { CityId } from '../types';

const logCityError = (e: unknown) => log.error('CityError', e);

/**
 * The catalogue's booking city and the city list, read when the screen opens and again after a
 * choice in the picker.
 *
 * The load sets the screen's state itself, since the spinner ends at different steps (at once
 * without a stored city, after the city list with one, at once on an unreadable store), and a
 * choice raises it in the same render as the reload, so no tab opens for the old city in between.
 * Leaving the screen or a newer load cancels the one running, through `signal`.
 */
export function useCatalogueCity() {
  const { readBookingCity, keepBookingCity, UpdateBookingCity, emptyTheBasket } = useBookingDraft();
  const [cities, setCities] = useState<HcCityRecord[]>([]);
  const [cityId, setCityId] = useState<CityId>(null);
  const [cityName, setCityName] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // Part of the tab's key, so every reload opens the tab afresh, whatever the renders between.
  const [reloads, setReloads] = useState(0);
  // Each load cancels the one before it, so only the latest may end the spinner.
  const { reload } = useLoad(
    (signal) =>
      readBookingCity().then(
        (stored) => {
          if (signal.aborted) return;
          const city = asBookingCity(stored);
          fetchHcCities(signal).then(
            (list) => {
              if (signal.aborted) return;
              if (list.length > 0) setCities(list);
              setLoading(false);
            },
            (e: unknown) => {
              if (signal.aborted) return;
              logCityError(e);
              setLoading(false);
            },
          );
          if (city === null) {
            setLoading(false);
            return;
          }
          setCityId(city.value);
          setCityName(city.label);
        },
        (e: unknown) => {
          if (signal.aborted) return;
          logCityError(e);
          setLoading(false);
        },
      ),
    [readBookingCity],
  );

  // The keep flag is stored first, then the city, and the cart is emptied before the reload
  // reads the city back, so the tab opens for the new city with an empty cart.
  const chooseCity = async (city: BookingCity) => {
    try {
      await keepBookingCity();
    } catch (e) {
      logCityError(e);
    }
    await UpdateBookingCity(city);
    emptyTheBasket();
    setLoading(true);
    setReloads((n) => n + 1);
    reload();
  };

  return { cities, cityId, cityName, loading, reloads, chooseCity };
}
