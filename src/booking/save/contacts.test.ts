/*
 * Checks how the helpline is displayed and how the WhatsApp and mail addresses are built.
 */
import { helplineText, mailAddress, whatsappAddress } from './contacts';

// A hyphen is set only where another digit follows, so '021111000111' does not end in one.
describe('the contact lines', () => {
  it.each([
    ['021111000111', '021-111-000-111'],
    ['021 111-000-111', '021-111-000-111'],
    ['1234', '123-4'],
  ])('shows the helpline %p as %p', (helpline, shown) => expect(helplineText(helpline)).toBe(shown));

  it('opens WhatsApp in international form and mail by its address', () => {
    expect(whatsappAddress('+92 300 0000000')).toBe('whatsapp://send?text=hi, &phone=+923000000000');
    expect(mailAddress('info@nqv.example')).toBe('mailto:info@nqv.example');
  });
});
