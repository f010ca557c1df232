import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { mapPointOf, requestCurrentPosition } from '../position';
import { bookedTests, buildLabVisitRequest, useBookingSave } from '../save';
import { checkLabVisitForm, labVisitPasses, type LabVisitErrors } from './rules';

const NO_ERRORS: LabVisitErrors = { name: '', number: '' };

/** The lab-visit form's state: the test list, the position, the three fields and the save. */
export function useLabVisitForm() {
  const navigation = useNavigation();
  const { cartItems } = useBookingDraft<TestProfileRecord>();
  const [listOpen, setListOpen] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<LabVisitErrors>(NO_ERRORS);
  // After a booking only "Ok" ends the screen, and every way back does what it does.
  const { saving, booking, save, finish } = useBookingSave('bearerIfSignedIn');
  const confirmGuard = useSubmitGuard('LabVisitSaveError');

  // Every run shows the spinner while it lasts; the latest run decides.
  const fix = useLoad(() => requestCurrentPosition({ askAgain: true }), []);
  const running = fix.status === 'loading' || fix.status === 'idle';
  const position = !running && fix.data ? mapPointOf(fix.data) : null;

  // An open list of an empty cart leaves: a reaction to the cart, never while drawing.
  const empty = cartItems.length === 0;
  useEffect(() => {
    if (listOpen && empty) navigation.goBack();
  }, [listOpen, empty, navigation]);

  const changeName = (typed: string) => {
    setName(typed);
    setErrors((e) => ({ ...e, name: '' }));
  };
  const changeNumber = (typed: string) => {
    setNumber(typed);
    setErrors((e) => ({ ...e, number: '' }));
  };

  const confirmLabVisitBooking = () => {
    const found = checkLabVisitForm(name, number);
    setErrors(found);
    if (!labVisitPasses(found)) {
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    confirmGuard.run(async () => {
      const body = buildLabVisitRequest(
        { name, number, address },
        position,
        bookedTests(cartItems),
        device.sourceChannel(),
      );
      await save(body);
    });
  };

  return {
    listOpen,
    toggleList: () => setListOpen((open) => !open),
    running,
    position,
    retryPosition: fix.reload,
    fields: { name, number, address, errors },
    changeName,
    changeNumber,
    changeAddress: setAddress,
    confirmLabVisitBooking,
    saving,
    booking,
    finish,
  };
}
