/*
 * Checks that digits are grouped in threes from the left: '1234' gives '123-4'.
 */
import { helplineText } from './contacts';

describe('the contact lines', () => {
  it.each([
    ['021111000111', '021-111-000-111'],
    ['021 111-000-111', '021-111-000-111'],
    ['1234', '123-4'],
  ])('shows the helpline %p as %p', (helpline, shown) => expect(helplineText(helpline)).toBe(shown));
});
