/*
 * Renders one family member as a row of each picker variant and checks the texts, the icon and
 * colour, and the route a tap opens. The same record serves all variants, so each difference
 * between the expected rows comes from the variant alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AssociatedPatientRecord } from '../../services/records';
import { renderScreen } from '../../testing/providers';
import { MemberPickerRow } from './MemberPickerRow';
import type { MemberPickerVariant } from './rules';

/**
 * Chosen to reach two special cases: as the default member she is called "Self" outside the card
 * picker, and `isViRAZCard` is 0, which still counts as holding a card because only null and
 * undefined do not.
 */
const ayesha: AssociatedPatientRecord = {
  PATIENTNO: 'P100',
  Title: 'Ms.',
  FirstName: 'Ayesha',
  LastName: 'Karim',
  Gender: 'F',
  PatientImage: '',
  RelationshipTitle: 'Wife',
  MRNo: 'MR-100',
  isDefault: 1,
  isViRAZCard: 0,
};

/**
 * `renderScreen` takes a component, so the row is wrapped in one that fixes its props. The other
 * routes are the three that `pickerTarget` can return; a tap needs its destination registered.
 */
function showRow(variant: MemberPickerVariant) {
  const Picker = () => <MemberPickerRow userObj={ayesha} deviceType={1} variant={variant} />;
  return renderScreen(Picker, {
    otherRoutes: ['ViRazCardScreen', 'PatientVaccineRecord', 'VaccinationBookingForm'],
  });
}

// After the variant come the texts joined by " | ", the name, whether the relation line and the
// icon are shown, and the MR colour. The booking row, for example, has neither relation nor icon,
// so two texts are left.
it.each<[MemberPickerVariant, string, string, boolean, boolean, string]>([
  ['card', 'Ms. Ayesha Karim | Wife | MR-100', 'Ms. Ayesha Karim', true, true, '#D9000D'],
  ['vaccineRecord', 'Self | Wife | MR-100', 'Self', true, false, '#666666'],
  ['vaccineBooking', 'Self | MR-100', 'Self', false, false, '#666666'],
])(
  'the %s row: named by the lines it shows; name, relation line, card icon and MR colour',
  (variant, label, name, relation, icon, mrColour) => {
    showRow(variant);
    // One button, named by what it shows: its texts, with no label of its own.
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toBeUndefined();
    // The joined label is split back into its texts, and each must be found inside the button, not
    // merely somewhere on the screen.
    expect(label.split(' | ').every((text) => within(row).queryByText(text) !== null)).toBe(true);
    expect(screen.getByText(name)).toHaveStyle({ fontWeight: 'bold' });
    // Comparing presence with the expected boolean lets one body check both the rows that have the
    // line and those that must not.
    expect(screen.queryByText('Wife') !== null).toBe(relation);
    expect(screen.queryByLabelText('Holds a discount card') !== null).toBe(icon);
    expect(screen.getByText('MR-100')).toHaveStyle({ color: mrColour });
  },
);

// The parameters are compared as JSON text, so their key order counts. Booking passes first and
// last name without the title, and the real name even though its row reads "Self".
it.each<[MemberPickerVariant, string]>([
  ['card', `ViRazCardScreen ${JSON.stringify({ patientNo: 'P100', patientname: 'Ms. Ayesha Karim' })}`],
  ['vaccineRecord', `PatientVaccineRecord ${JSON.stringify({ patientNo: 'P100' })}`],
  [
    'vaccineBooking',
    `VaccinationBookingForm ${JSON.stringify({ other: false, patientNo: 'P100', patientName: 'Ayesha Karim', payLoad: ayesha })}`,
  ],
])('a tap on the %s row opens %s, navigating by name and parameters', async (variant, opened) => {
  showRow(variant);
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByText(opened)).toBeTruthy();
  // The object form of navigate is deprecated and says so only in a warning.
  expect(console.warn).not.toHaveBeenCalledWith(
    expect.stringContaining("Passing an object as the argument to 'navigate'"),
  );
});
