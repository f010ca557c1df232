/*
 * Tests the search filter by itself, then the whole field through one user's path: open, tick,
 * search, untick, close and reopen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { matchingItems, SearchableMultiSelect, type ChoiceId } from './SearchableMultiSelect';

/**
 * Ids mix numbers and a string, so both kinds pass through the filter and the selection.
 */
const items = [
  { id: 101, label: 'Complete Blood Count' },
  { id: 102, label: 'Lipid Profile' },
  { id: '201', label: 'X-Ray Chest PA View' },
];

describe('matchingItems', () => {
  // Covers blank searches, which keep everything, then case, outer blanks, a match inside a label
  // ("pro" in "Lipid Profile") and no match.
  it.each([
    ['', [101, 102, '201']],
    ['  ', [101, 102, '201']],
    ['lipid', [102]],
    [' CHEST ', ['201']],
    ['pro', [102]],
    ['none', []],
  ])('search %p keeps %p', (search, ids) => {
    expect(matchingItems(items, search).map((i) => i.id)).toEqual(ids);
  });
});

describe('SearchableMultiSelect', () => {
  // The select holds no selection of its own, so the harness keeps it as a screen would and
  // records each report.
  function Harness({ onChange }: { onChange: (ids: ChoiceId[]) => void }) {
    const [selected, setSelected] = useState<ChoiceId[]>([]);
    return (
      <SearchableMultiSelect
        items={items}
        selected={selected}
        onSelectedChange={(ids) => {
          onChange(ids);
          // Without this the second tick would report only '201', and the third press would tick
          // it again.
          setSelected(ids);
        }}
        selectText="    Search by Tests"
        searchPlaceholder="Search Tests..."
        confirmText="Submit"
      />
    );
  }

  it('reports the whole selection on every tick, searches, and closes with its button', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByText('    Search by Tests'));
    fireEvent.press(screen.getByLabelText('Complete Blood Count'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Tests...'), 'x-ray');
    expect(screen.queryByLabelText('Lipid Profile')).toBeNull();
    fireEvent.press(screen.getByLabelText('X-Ray Chest PA View'));
    expect(screen.getByLabelText('X-Ray Chest PA View')).toBeChecked();
    fireEvent.press(screen.getByLabelText('X-Ray Chest PA View'));
    // The second report still holds 101, although the search had filtered its row out of the list.
    expect(onChange.mock.calls).toEqual([[[101]], [[101, '201']], [[101]]]);

    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByPlaceholderText('Search Tests...')).toBeNull();
    // getByText fails on two matches, so this also shows that the list's own row is gone and only
    // the field carries the label.
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    // The search starts afresh when the list opens again.
    fireEvent.press(screen.getByText('Complete Blood Count'));
    expect(screen.getByLabelText('Lipid Profile')).toBeTruthy();
  });
});
