/*
 * Checks the pure text and staff rules of the booking cards with tables of inputs and expected
 * results. Each row calls one rule directly, so no screen, network or mock is involved. The tables
 * lean on edge values, because the rules differ in how they treat null, 0, the text "0" and the
 * empty text.
 */
import { USER_IMAGE } from '../../services/constants';
import {
  collectionTimeText,
  dialNumber,
  hasVisitingStaff,
  isOnTheWay,
  relationText,
  staffPictureUri,
  textOrNA,
  totalAmountText,
} from './rules';

describe('card texts', () => {
  // Both the "T" and the space form are parsed. Hours are on a 12-hour clock, so 00:00 reads
  // 12:00:00 am and 16:05:09 reads 4:05:09 pm; text that is no date comes back unchanged.
  it.each([
    ['2025-06-14T10:30:00', '14 June 2025, 10:30:00 am'],
    ['2025-06-14T16:05:09', '14 June 2025, 4:05:09 pm'],
    ['2025-01-03T00:00:00', '03 January 2025, 12:00:00 am'],
    ['2025-12-31 12:15:00', '31 December 2025, 12:15:00 pm'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['tomorrow', 'tomorrow'],
  ])('the collection time %p reads %p', (value, expected) => {
    expect(collectionTimeText(value)).toBe(expected);
  });

  it.each([
    ['Father', ' (Father )'],
    ['Self', ' (Self )'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the relation %p follows the name as %p', (relation, expected) => {
    expect(relationText(relation)).toBe(expected);
  });

  // Unlike the total below, 0 counts as a value here and shows as "0"; only empty or missing input
  // gives "N/A".
  it.each([
    [9101, '9101'],
    ['BK-7', 'BK-7'],
    [0, '0'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('a booking id, amount or staff field %p shows %p', (value, expected) => {
    expect(textOrNA(value)).toBe(expected);
  });

  // The amount is compared as a number, so 0 and "0" both give "N/A", while "99.5" keeps its
  // decimals as sent.
  it.each([
    [3100, 'Rs. 3100'],
    ['1750', 'Rs. 1750'],
    ['99.5', 'Rs. 99.5'],
    [0, 'N/A'],
    ['0', 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('the appointment total of %p reads %p', (price, expected) => {
    expect(totalAmountText(price)).toBe(expected);
  });
});

describe('staff rules', () => {
  // Only the number 0 means nobody is assigned. The text "0" is not empty and not equal to 0 under
  // strict comparison, so it counts as staff.
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    [31, true],
    ['31', true],
    ['0', true],
  ])('riderID %p means staff is assigned: %p', (riderID, expected) => {
    expect(hasVisitingStaff(riderID)).toBe(expected);
  });

  it.each([
    [5, true],
    ['5', false],
    [4, false],
    [null, false],
    [undefined, false],
  ])('trip status %p shows the map: %p', (status, expected) => {
    expect(isOnTheWay(status)).toBe(expected);
  });

  // A "+" survives only as the first character after trimming: " +92-301-4445566 " keeps it,
  // "92+301" loses it. A lone "+" has no digits and gives the empty text.
  it.each([
    ['0300-1112233', '03001112233'],
    ['+92 301 4445566', '+923014445566'],
    [' +92-301-4445566 ', '+923014445566'],
    ['0300 111;2233,,#', '03001112233'],
    ['tel:0300', '0300'],
    ['92+301', '92301'],
    [923014445566, '923014445566'],
    ['call me', ''],
    ['+', ''],
    ['', ''],
    [null, ''],
  ])('the dialler is given %p as %p', (contact, expected) => {
    expect(dialNumber(contact)).toBe(expected);
  });

  // The scheme decides, in either letter case. Plain http, file addresses, non-image data and bare
  // base64 without its data prefix all fall back to the default avatar.
  it.each([
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://pictures.nqv.example/staff/32.png', 'https://pictures.nqv.example/staff/32.png'],
    ['HTTPS://pictures.nqv.example/32.png', 'HTTPS://pictures.nqv.example/32.png'],
    ['http://pictures.nqv.example/32.png', USER_IMAGE.MALE],
    ['file:///data/staff.png', USER_IMAGE.MALE],
    ['javascript:alert(1)', USER_IMAGE.MALE],
    ['data:text/html;base64,PHNjcmlwdD4=', USER_IMAGE.MALE],
    ['iVBORw0KGgo', USER_IMAGE.MALE],
    ['', USER_IMAGE.MALE],
    [null, USER_IMAGE.MALE],
  ])('the staff picture %p is drawn from %p', (picture, expected) => {
    expect(staffPictureUri(picture)).toBe(expected);
  });
});
