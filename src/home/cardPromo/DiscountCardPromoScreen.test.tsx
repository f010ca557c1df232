/*
 * Checks that the promotion screen looks the same for a guest and a signed-in patient and sends no
 * request. The same texts are expected in both runs, with only the stored sign-in differing.
 */
import { screen } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { DiscountCardPromoScreen } from './DiscountCardPromoScreen';

it.each([
  ['a guest', false],
  ['a signed-in patient', true],
])('shows %s the same sample card and texts, and asks no service', async (_, signedIn) => {
  if (signedIn) await storeSignIn([userRecord({ FIRSTNAME: 'Sara', MRNo: 'MR-100' })]);
  renderScreen(DiscountCardPromoScreen, { name: 'CardPromotionScreen' });
  for (const text of [
    'MY NQV CARD',
    '15% OFF',
    'Ayesha',
    '1*****',
    'My NQV Card Membership',
    'How to get your my NQV card?',
    'Terms And Conditions:',
    'Bring your MY NQV Card along your every visit to avail 15% discount + 5% as reward points on all in house diagnostics.',
    'This card is property of NQV and is nontransferable.',
    'All discounts will be as per NQV policy.',
    'If possible kindly return this card to the below mentioned address.',
    'Get Further Details at',
    `UAN: ${settings.helpline}`,
    settings.marketingEmail,
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByLabelText('Barcode 1*****')).toBeTruthy();
  // Sara is the stored patient's name: the card has to keep showing the sample holder even when a
  // real account is present.
  expect(screen.queryByText('Sara')).toBeNull();
  // An empty log means that drawing the screen reached no service at all.
  expect(standin.log).toHaveLength(0);
});
