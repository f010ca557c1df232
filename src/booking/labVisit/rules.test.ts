/*
 * Runs the check over blank and filled pairs and derives the expected pass from the two messages,
 * so a number of ten or even two digits passes while a lone space fails.
 */
import { checkLabVisitForm, labVisitPasses } from './rules';

describe('the lab-visit form check', () => {
  it.each([
    ['Bilal', '03001234567', '', ''],
    ['Bilal', '0300123456', '', ''],
    ['Bilal', '12', '', ''],
    ['   ', '03001234567', 'Name is required', ''],
    ['Bilal', ' ', '', 'Number is required'],
    ['', '', 'Name is required', 'Number is required'],
  ])('name %p and number %p', (name, number, nameError, numberError) => {
    const errors = checkLabVisitForm(name, number);
    expect(errors).toEqual({ name: nameError, number: numberError });
    expect(labVisitPasses(errors)).toBe(nameError === '' && numberError === '');
  });
});
