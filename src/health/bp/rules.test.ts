/*
 * Tables of texts and numbers drive the blood-pressure check and classes. The class rows sit on a
 * bound and one past it, so shifting a limit by one breaks a row, and the check rows cover its
 * three outcomes: errors, notGreater and valid.
 */
import { classifyBloodPressure, EMPTY_BP_FORM, validateBpInputs } from './rules';

describe('classifyBloodPressure', () => {
  it.each([
    [120, 80, 'Normal'],
    [110, 70, 'Normal'],
    [130, 90, 'Normal'],
    [131, 80, 'High'],
    [120, 91, 'High'],
    [109, 80, 'Low'],
    [120, 69, 'Low'],
    [100, 60, 'Low'],
    // High on one side and low on the other is High.
    [150, 60, 'High'],
    [100, 95, 'High'],
    [140, 65, 'High'],
    [131, 69, 'High'],
    [109, 91, 'High'],
  ])('%p over %p is %p', (systolic, diastolic, bpClass) => {
    expect(classifyBloodPressure(systolic, diastolic)).toBe(bpClass);
  });
});

describe('validateBpInputs', () => {
  it.each([
    [
      'both empty',
      { systolic: '', diastolic: '' },
      false,
      { systolic: 'This Field is required.', diastolic: 'This Field is required.' },
    ],
    ['blanks only', { systolic: '   ', diastolic: '80' }, false, { systolic: 'This Field is required.' }],
    [
      'a zero systolic',
      { systolic: '0', diastolic: '80' },
      false,
      { systolic: 'Please enter correct value for Systolic / Upper BP !' },
    ],
    [
      'a decimal diastolic',
      { systolic: '120', diastolic: '80.5' },
      false,
      { diastolic: 'Please enter correct value for Diastolic / Lower BP !' },
    ],
    ['no member chosen', { systolic: '120', diastolic: '80' }, true, { member: 'Please Select Member.' }],
  ])('%s shows every message that applies', (_, form, memberRequired, errors) => {
    // The whole error object is compared, so a row that lists one message also proves that the
    // other fields raised none.
    expect(validateBpInputs(form, memberRequired)).toEqual({ kind: 'errors', errors });
  });

  // Equal values are refused as well, because the check wants systolic strictly above diastolic.
  it.each([
    ['80', '80'],
    ['80', '120'],
  ])('%p over %p is refused as not greater', (systolic, diastolic) => {
    expect(validateBpInputs({ systolic, diastolic }, false)).toEqual({ kind: 'notGreater' });
  });

  // Both texts pass the field check and parseInt with radix 10 drops the zeros, so the comparison
  // is 120 against 80.
  it('reads leading zeros as the whole number', () => {
    expect(validateBpInputs({ systolic: '0120', diastolic: '080' }, false)).toEqual({
      kind: 'valid',
      systolic: 120,
      diastolic: 80,
    });
    expect(validateBpInputs(EMPTY_BP_FORM, true).kind).toBe('errors');
  });
});
