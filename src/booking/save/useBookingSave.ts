import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { tellUnbooked } from './outcomeAlerts';
import { saveOutcome, saveRegistration } from './requests';
import type { BookingRegistrationRequest, LabVisitRequest, SavedBooking } from './rules';

/**
 * The save of a booking and the way out after it, shared by the home-sampling checkout and the
 * lab-visit form. Once a booking is made the screen ends only through `finish` (empty the cart, go
 * home), and any other way back does what it does, so the same cart cannot be booked twice.
 */
export function useBookingSave(auth: 'bearer' | 'bearerIfSignedIn') {
  const navigation = useNavigation();
  const { emptyTheBasket } = useBookingDraft();
  const [saving, setSaving] = useState(false);
  const [booking, setBooking] = useState<SavedBooking | null>(null);

  const save = useCallback(
    async (body: BookingRegistrationRequest | LabVisitRequest) => {
      setSaving(true);
      const outcome = await saveOutcome(saveRegistration(body, auth));
      setSaving(false);
      if (outcome.kind === 'booked') setBooking(outcome.booking);
      else tellUnbooked(outcome);
    },
    [auth],
  );

  const leaving = useRef(false);
  const finish = useCallback(() => {
    leaving.current = true;
    emptyTheBasket();
    setBooking(null);
    navigation.navigate('TabNavigator', { screen: 'HomeScreen1' });
  }, [emptyTheBasket, navigation]);
  const booked = booking !== null;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!booked || leaving.current) return;
        event.preventDefault();
        finish();
      }),
    [navigation, booked, finish],
  );

  return { saving, booking, save, finish };
}
