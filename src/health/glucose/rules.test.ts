/*
 * Checks the glucose classes and the form's messages, with rows on both sides of each limit: 60 at
 * the low end for both types, 149 for Random and 110 for Fasting at the high end.
 */
import { classifyGlucose, validateGlucoseInput } from './rules';

describe('classifyGlucose', () => {
  it.each([
    ['149', 'Random', 'Normal'],
    ['150', 'Random', 'High'],
    ['60', 'Random', 'Normal'],
    ['59', 'Random', 'Low'],
    ['110', 'Fasting', 'Normal'],
    ['111', 'Fasting', 'High'],
    ['60', 'Fasting', 'Normal'],
    ['59', 'Fasting', 'Low'],
    ['130', 'Fasting', 'High'],
    ['130', 'Random', 'Normal'],
    ['0075', 'Random', 'Normal'],
    ['0059', 'Fasting', 'Low'],
  ] as const)('%p at %p is %p', (value, testType, glucoseClass) => {
    // The two rows with 130 differ only in the test type, which proves that the type picks the
    // upper limit.
    expect(classifyGlucose(value, testType)).toBe(glucoseClass);
  });
});

describe('validateGlucoseInput', () => {
  it.each([
    ['', false, { value: 'This Field is required.' }],
    ['  ', false, { value: 'This Field is required.' }],
    ['0', false, { value: 'Please enter correct value.' }],
    ['95.5', false, { value: 'Please enter correct value.' }],
    ['', true, { member: 'Please Select Member.', value: 'This Field is required.' }],
    ['0075', false, {}],
    ['96', true, { member: 'Please Select Member.' }],
  ])('%p with a member needed %p gives %p', (value, memberRequired, errors) => {
    // An empty object means the value passed, as for "0075".
    expect(validateGlucoseInput(value, memberRequired)).toEqual(errors);
  });
});
