/*
 * Checks the two texts of the linked accounts sheet, the masked phone and the member name.
 */
import { maskPhone, sheetMemberName } from './linkedAccountsRules';

describe('the masked phone', () => {
  // Seven characters is the shortest masked text: 0300123 hides only its "1", yet still gets five
  // stars.
  it.each([
    ['03001234567', '0300*****67'],
    ['0300123', '0300*****23'],
    ['030012', '030012'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

it('leaves the blanks of missing name parts', () => {
  expect(sheetMemberName({ FirstName: 'Omar', LastName: 'Karim' })).toBe('  Omar Karim');
});
