import { useState } from 'react';

import type { DisclaimerRecord } from '../../services/records';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useBookingSave, type BookingRegistrationRequest, type PaymentMethod } from '../save';
import { fetchBookingDisclaimers } from './requests';

/**
 * The end of the patient step: the payment sheet, the disclaimer and the save. The method and the
 * tick stay as they were after a failed save, so another try sends the same request.
 */
export function useCheckout() {
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [disclaimers, setDisclaimers] = useState<DisclaimerRecord[]>([]);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // After a booking the checkout ends only through "Home" (`goHome`).
  const { saving, booking, save, finish: goHome } = useBookingSave('bearer');
  const disclaimerGuard = useSubmitGuard('DisclaimerError');
  const saveGuard = useSubmitGuard('BookingSaveError');

  const proceedToDisclaimer = () =>
    disclaimerGuard.run(async () => {
      setPaymentOpen(false);
      const rows = await fetchBookingDisclaimers();
      if (rows.length === 0) throw new Error('No booking disclaimer');
      setDisclaimers(rows);
      setDisclaimerOpen(true);
    });

  /** Saves the booking that `bodyFor` builds with the chosen method. */
  const submit = (bodyFor: (method: PaymentMethod) => BookingRegistrationRequest) =>
    saveGuard.run(async () => {
      if (method === null) return;
      setDisclaimerOpen(false);
      await save(bodyFor(method));
    });

  return {
    method,
    setMethod,
    paymentOpen,
    openPayment: () => setPaymentOpen(true),
    closePayment: () => setPaymentOpen(false),
    proceedToDisclaimer,
    disclaimers,
    disclaimerOpen,
    closeDisclaimer: () => setDisclaimerOpen(false),
    ticked,
    toggleTick: () => setTicked((t) => !t),
    submit,
    saving,
    booking,
    goHome,
  };
}
