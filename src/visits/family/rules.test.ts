/*
 * Runs raw service replies through `parseAssociatedPatients` and then `loadOutcome`, so each case
 * covers the whole way from reply text to the kind of screen shown. A separate test checks how a
 * member's full name is put together.
 */
import { parseAssociatedPatients } from '../../family';
import { loadOutcome, memberFullName } from './rules';

const answer = (lists: object, statusCode: number | string = 200) => ({
  statusCode,
  payLoadDSStr: JSON.stringify(lists),
});
const sara = { PATIENTNO: 'P100', isDefault: 1 };
const omar = { PATIENTNO: 'P101', isDefault: 0 };
const kamran = { PATIENTNO: 'P105', FIRSTNAME: 'Kamran' };

describe('what a load answer makes of the screen', () => {
  // Members take precedence: with any in `Table` the kind is 'members', and a count of 0 or no
  // count leaves `unassociated` null. Without members, a listed patient or a positive count is
  // enough for 'panel'. The count '3' passes the positive test yet stays text in the outcome.
  it.each([
    [
      'members, two unassociated patients counted',
      answer({ Table: [sara, omar], Table1: [kamran], Table2: [{ UnAssociatedPatients: 2 }] }),
      {
        kind: 'members',
        members: [sara, omar],
        unassociated: { list: [kamran], count: 2 },
        defaultPresent: true,
      },
    ],
    [
      'members, none default, a zero count',
      answer({ Table: [omar], Table1: [], Table2: [{ UnAssociatedPatients: 0 }] }),
      { kind: 'members', members: [omar], unassociated: null, defaultPresent: false },
    ],
    [
      'a member whose isDefault is true',
      answer({ Table: [{ PATIENTNO: 'P7', isDefault: true }], Table1: [], Table2: [] }),
      {
        kind: 'members',
        members: [{ PATIENTNO: 'P7', isDefault: true }],
        unassociated: null,
        defaultPresent: true,
      },
    ],
    [
      'no members, unassociated patients listed',
      answer({ Table: [], Table1: [kamran], Table2: [{ UnAssociatedPatients: 1 }] }),
      { kind: 'panel', list: [kamran], count: 1 },
    ],
    [
      'no members, only a count',
      answer({ Table: [], Table1: [], Table2: [{ UnAssociatedPatients: '3' }] }),
      { kind: 'panel', list: [], count: '3' },
    ],
    ['nobody at all', answer({ Table: [], Table1: [], Table2: [] }, '200'), { kind: 'empty' }],
  ])('%s', (_case, reply, expected) => {
    expect(loadOutcome(parseAssociatedPatients(reply))).toEqual(expected);
  });
});

it('names a member with blanks for missing parts', () => {
  // Missing `Title` and null `LastName` both become '', but the two separating blanks remain,
  // giving ' Hira ' untrimmed.
  expect(memberFullName({ FirstName: 'Hira', LastName: null })).toBe(' Hira ');
});
