/*
 * Opens the shared-card member list with chosen route params and checks what each row shows. The
 * data comes in through the route alone, so no server answer has to be awaited and the checks run
 * right after rendering. The cases cover the row texts, the choice of picture, and params that are
 * not a list.
 */
import { screen, within } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { USER_IMAGE } from '../../services/constants';
import { renderScreen } from '../../testing/providers';
import { CardMembersScreen } from './CardMembersScreen';
import type { CardMemberRecord } from './records';

/**
 * Typed as unknown so that the tests can pass values the route's own type would refuse.
 */
const openMembers = (AssociatedWithCardData: unknown) =>
  renderScreen(CardMembersScreen, {
    name: 'AssciatedMembersWithcardScreen',
    params: { AssociatedWithCardData },
  });

it('lists the members as received with name, relation and MR number, and asks nothing', () => {
  openMembers(standin.state.cards.members[9002]);
  expect(screen.getByText('Associated Member(s)')).toBeTruthy();
  expect(screen.getByText('With Card')).toBeTruthy();
  // Each pattern must match exactly one text within its row, so a missing or doubled line throws.
  const rows = screen
    .getAllByTestId('card-member')
    .map((row) => [
      within(row).getByText(/Karim$/).props.children,
      within(row).getByText(/^(Self|Father|Daughter)$/).props.children,
      within(row).getByText(/^MR-/).props.children,
    ]);
  expect(rows).toEqual([
    ['Ayesha Karim', 'Self', 'MR-100'],
    ['Omar Karim', 'Father', 'MR-101'],
    ['Hira Karim', 'Daughter', 'MR-102'],
  ]);
  // The header's back button is the one button allowed; any other would mean that a row had become
  // tappable.
  expect(
    screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Go back'),
  ).toHaveLength(0);
  expect(standin.log).toHaveLength(0);
});

// In these cases just the bare "M" gives the male picture: "34 Y / M" and a missing gender both
// give the female one. A picture of the member's own wins over the gender.
it.each<[Partial<CardMemberRecord>, string]>([
  [{ ageGender: 'M', PatientImage: '' }, USER_IMAGE.MALE],
  [{ ageGender: 'F', PatientImage: '' }, USER_IMAGE.FEMALE],
  [{ ageGender: '34 Y / M', PatientImage: '' }, USER_IMAGE.FEMALE],
  [{ PatientImage: null }, USER_IMAGE.FEMALE],
  [{ ageGender: 'M', PatientImage: 'iVBORw0' }, 'data:image/png;base64,iVBORw0'],
])('a member %o has the picture %#', (fields, uri) => {
  openMembers([{ name: 'Sam Karim', relationship: 'Son', mrn: 'MR-9', ...fields }]);
  expect(screen.getByTestId('card-member-avatar').props.source).toEqual({ uri });
});

// The header is still drawn, so unusable params leave an empty screen and not a crash.
it.each([[[]], [undefined], ['not a list']])('shows an empty list for %p', (data) => {
  openMembers(data);
  expect(screen.queryAllByTestId('card-member')).toHaveLength(0);
  expect(screen.getByText('Associated Member(s)')).toBeTruthy();
});
