/*
 * Runs the three validators over tables of literal inputs, one test per row, so a failing row
 * names the text that broke. The tables mark where each rule ends: rows come in near pairs, such
 * as a number one digit short and one digit long. Both e-mail rules share one table, because the
 * two must keep disagreeing on certain addresses.
 */
import { isEmailAddress, isValidEmail, isValidPhoneName, isValidPositiveInteger } from './validators';

describe('isValidPhoneName', () => {
  it.each([
    ['03001234567', true],
    ['03001234567 ', false],
    [' 03001234567', false],
    ['+923001234567', false],
    ['923001234567', false],
    ['0300123456', false],
    ['030012345678', false],
    ['0300-1234567', false],
    ['04001234567', false],
    ['0300123456a', false],
    ['', false],
  ])('%p -> %p', (text, expected) => expect(isValidPhoneName(text)).toBe(expected));
});

describe('the two e-mail rules', () => {
  it.each([
    // text, short rule, full rule
    ['ayesha@example.com', true, true],
    ['a.b-c_d@mail.example.co', true, true],
    ['AYESHA@EXAMPLE.COM', true, true],
    ['ayesha+lab@example.com', false, true],
    ['ayesha@example.health', false, true],
    ['"ayesha khan"@example.com', false, true],
    ['zoë@example.com', false, true],
    ["o'brien@example.com", false, true],
    ['a..b@example.com', true, false],
    ['.ayesha@example.com', true, false],
    ['ayesha.@example.com', true, false],
    ['ayesha@my_lab.com', true, false],
    ['ayesha@[10.0.0.1]', false, true],
    ['ayesha@[999.999.999.999]', false, true],
    ['ayesha@example', false, false],
    ['ayesha@example.c', false, false],
    ['ayesha@example.c0m', false, false],
    ['ayesha@example.com.', false, false],
    ['ayesha@@example.com', false, false],
    ['ayesha@exa mple.com', false, false],
    ['ayesha@example.com ', false, false],
    ['ayesha\u00a0k@example.com', false, false],
    ['"ayesha\nkhan"@example.com', false, false],
    ['', false, false],
  ])('%p: short %p, full %p', (text, short, full) => {
    expect(isValidEmail(text)).toBe(short);
    expect(isEmailAddress(text)).toBe(full);
  });
});

describe('isValidPositiveInteger', () => {
  it.each([
    // text, without allowZero, with allowZero
    ['0', false, true],
    ['000', false, true],
    ['007', true, true],
    ['10', true, true],
    ['', false, false],
    ['1.5', false, false],
    ['-1', false, false],
    [' 5', false, false],
    ['5 ', false, false],
  ])('%p: %p, allowing zero %p', (text, plain, zeroAllowed) => {
    expect(isValidPositiveInteger(text)).toBe(plain);
    expect(isValidPositiveInteger(text, true)).toBe(zeroAllowed);
  });

  // The text stays "0", which passes only through allowZero, so each result shows how that
  // argument was read.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['ins', true],
    [1, true],
  ])('allowZero given as %p counts as set: %p', (allowZero, set) => {
    expect(isValidPositiveInteger('0', allowZero)).toBe(set);
  });
});
