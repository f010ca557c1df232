/*
 * Checks what a load of the family members leads to: the state of the screen and the default
 * member kept in storage. The screen cases pass through `parseAssociatedPatients` first, so
 * `loadOutcome` gets its lists the way a real reply delivers them. The storage cases write through
 * `familyDefaultStore` and read the two keys back, including when two writes overlap or one fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../../platform/store';
import { clearDefaultMember, storeDefaultMember } from './familyDefaultStore';
import { parseAssociatedPatients } from './requests';
import { defaultMemberNo, loadOutcome, memberFullName } from './rules';
import { currentSession } from '../../services/sessionGeneration';

/**
 * The lists travel as JSON text inside the reply, so they are turned into text here and parsed
 * again by the reader.
 */
const answer = (lists: object, statusCode: number | string = 200) => ({
  statusCode,
  payLoadDSStr: JSON.stringify(lists),
});
const sara = { PATIENTNO: 'P100', isDefault: 1 };
const omar = { PATIENTNO: 'P101', isDefault: 0 };
const kamran = { PATIENTNO: 'P105', FIRSTNAME: 'Kamran' };

describe('what a load answer makes of the screen', () => {
  // With members present, only a positive count sets `unassociated`. Without members, either a
  // listed patient or a positive count is enough for the panel. The count is passed on as
  // received: "3" is compared as a number but stays text in the outcome.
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

describe('the stored default member', () => {
  beforeEach(() => AsyncStorage.clear());

  // In the first case the filter keeps P100 and 88, the last one wins, and the number 88 becomes
  // the text "88". No default gives "", the same value `clearDefaultMember` stores.
  it.each([
    ['the last default row', [sara, omar, { PATIENTNO: 88, isDefault: true }], '88'],
    ['the only default row', [omar, sara], 'P100'],
    ['no default row', [omar], ''],
  ])('is %s', (_case, members, number) => {
    expect(defaultMemberNo(members)).toBe(number);
  });

  it('writes each answer whole before the next one, so the two keys never mix two loads', async () => {
    // The real `set` is taken before the spy replaces it; otherwise the slowed version would call
    // itself.
    const set = store.set.bind(store);
    let slowFirst = true;
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      // The first write of the first answer is slow: an unserialised second answer would overtake it.
      if (slowFirst) {
        slowFirst = false;
        await new Promise((r) => setTimeout(r, 30));
      }
      await set(key, value);
    });
    // Neither call is awaited here, so the second starts while the first is still held up for 30
    // ms.
    const first = storeDefaultMember([sara, omar], currentSession());
    const second = clearDefaultMember(currentSession());
    await Promise.all([first, second]);
    await expect(store.get('@associatedDefault')).resolves.toBe('');
    await expect(store.get('@associatedDefaultPayload')).resolves.toBe('[]');
    expect(jest.mocked(store.set).mock.calls.map(([key]) => key)).toEqual([
      '@associatedDefault',
      '@associatedDefaultPayload',
      '@associatedDefault',
      '@associatedDefaultPayload',
    ]);
  });

  it('goes on writing after a failed write', async () => {
    jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    // This await also shows that a failed write does not reject, since a rejection would end the
    // test here.
    await storeDefaultMember([sara], currentSession());
    await storeDefaultMember([omar, sara], currentSession());
    await expect(store.get('@associatedDefault')).resolves.toBe('P100');
    await expect(store.get('@associatedDefaultPayload')).resolves.toBe(JSON.stringify([omar, sara]));
  });
});

it('names a member with blanks for missing parts', () => {
  // The absent `Title` and the null `LastName` both become empty text, which leaves one blank on
  // each side of the first name.
  expect(memberFullName({ FirstName: 'Hira', LastName: null })).toBe(' Hira ');
});
