/*
 * Tables of inputs and expected answers for the pure functions of the schedule: the check behind
 * "Next", the two row filters and the short weekday. A table row becomes a test of its own and
 * needs no screen, service or clock.
 */
import { checkHomeSamplingStep, isHcDateRecord, isHcSlotRecord, shortDayName } from './rules';

describe('the checks of "Next"', () => {
  it.each<[string, unknown, unknown, string, string, string]>([
    ['everything chosen', 5, 3, 'House 4, Street 2', '', ''],
    ['no slot', 5, null, 'House 4', '', 'Please select date and time'],
    ['a slot of the empty text', 5, '', 'House 4', '', 'Please select date and time'],
    ['no day', null, 3, 'House 4', '', 'Please select date and time'],
    ['an empty address', 5, 3, '', 'Address is required', ''],
    ['an address of blanks', 5, 3, ' \n  ', 'Address is required', ''],
    ['nothing at all', null, null, '', 'Address is required', 'Please select date and time'],
    ['slot id 0 counts as chosen', 5, 0, 'x', '', ''],
  ])('%s', (_name, day, slot, address, addressError, dateTimeError) => {
    // `ok` is derived from the two expected texts, so a table row names the messages alone.
    // Comparing the whole object also proves that both errors can be reported at once, as with
    // nothing chosen and a blank address.
    expect(checkHomeSamplingStep(day, slot, address)).toEqual({
      ok: addressError === '' && dateTimeError === '',
      addressError,
      dateTimeError,
    });
  });
});

describe('the rows the picker accepts', () => {
  it.each([
    [{ Date: '2026-03-31T00:00:00', Day: 31, DayName: 'Tuesday' }, true],
    [{ Date: '2026-03-31T00:00:00', Day: '31', DayName: 'Tuesday' }, true],
    [{ Date: 'soon', Day: 31, DayName: 'Tuesday' }, false],
    [{ Date: '2026-03-31', DayName: 'Tuesday' }, false],
    [{ Date: 20260331, Day: 31, DayName: 'Tuesday' }, false],
    [null, false],
  ])('date row %j: %p', (row, expected) => expect(isHcDateRecord(row)).toBe(expected));

  // Ids may be numbers or text; a null id or a numeric start time makes the row fail.
  it.each([
    [{ hcSlotID: 7, startTime: '08:00:00' }, true],
    [{ hcSlotID: '7', startTime: '08:00:00' }, true],
    [{ hcSlotID: null, startTime: '08:00:00' }, false],
    [{ hcSlotID: 7, startTime: 8 }, false],
  ])('slot row %j: %p', (row, expected) => expect(isHcSlotRecord(row)).toBe(expected));

  it.each([
    ['Wednesday', 'Wed'],
    ['Fr', 'Fr'],
    ['', ''],
  ])('the chip shows %p as %p', (name, shown) => expect(shortDayName(name)).toBe(shown));
});
