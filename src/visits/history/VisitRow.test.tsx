/*
 * Checks the pure text and mark rules of a visit row with tables of cases, then renders one row to
 * see that they reach the screen and that a press hands over the visit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { doctorText, visitDateText, visitDetailsParams, visitKinds, VisitRow } from './VisitRow';

describe('the row rules', () => {
  // Covers a date with a time, a date alone with its leading zero kept, and text that can't be
  // parsed.
  it.each([
    ['2026-11-18T09:40:00', '18 November 2026'],
    ['2025-01-08', '08 January 2025'],
    ['not a date', 'not a date'],
  ])('RegisteredOn %p shows %p', (registeredOn, shown) => {
    expect(visitDateText(registeredOn)).toBe(shown);
  });

  // An empty string, null and undefined must all end as the same placeholder.
  it.each([
    ['Dr. Hina Rauf', 'Dr. Hina Rauf'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('DoctorName %p shows %p', (doctor, shown) => {
    expect(doctorText(doctor)).toBe(shown);
  });

  // The marks are independent: both, one or neither may be set.
  it.each([
    ['l', true, false],
    ['r', false, true],
    ['lr', true, true],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('VTestType %p: lab %p, radiology %p', (vTestType, lab, radiology) => {
    expect(visitKinds(vTestType)).toEqual({ lab, radiology });
  });
});

describe('VisitRow', () => {
  // The null doctor and the "lr" type bring the placeholder and both chips into one render.
  const visit = {
    RegisteredOn: '2026-09-02T11:15:00',
    PIN: '2609-28810',
    ACCOUNTNO: 900111,
    PatientName: 'Ms. Ayesha Karim',
    DoctorName: null,
    VTestType: 'lr',
  };

  it('shows the date, PIN, doctor and both chips, and opens the visit with its fields as sent', () => {
    const onOpen = jest.fn();
    render(
      <VisitRow visit={visit} onOpen={onOpen} isTablet={false} accentColor="#F94D62" chipBorderWidth={1} />,
    );
    for (const text of ['02 September 2026', '2609-28810', 'N/A', 'Lab', 'Radiology']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('visit-row'));
    expect(onOpen).toHaveBeenCalledWith(visit);
    // PIN and ACCOUNTNO are easy to swap: the PIN goes to visitAccountNo, the numeric account to
    // visitRawAccountNo.
    expect(visitDetailsParams(visit)).toEqual({
      visitDate: '2026-09-02T11:15:00',
      visitAccountNo: '2609-28810',
      visitRawAccountNo: 900111,
      patientName: 'Ms. Ayesha Karim',
      doctorName: null,
    });
  });
});
