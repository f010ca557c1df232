/*
 * Opens the chart samples as a guest and checks their order, their silence towards the server and
 * how long a tapped point or bar keeps its banner up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { renderTree } from '../../testing/navigationTree';
import { settle } from '../healthTestKit';

const TITLES = [
  'Bezier Line Chart',
  'Line Chart',
  'Progress Chart',
  'Bar Chart',
  'Stacked Bar Chart',
  'Pie Chart',
  'Contribution Graph',
];

async function openSamples() {
  const tree = renderTree({ isLoggedIn: 'false' });
  await settle();
  // Counted once the tree has settled, so requests made at start-up are left out and asked()
  // returns those that came after the samples were opened.
  const before = standin.log.length;
  await act(async () => tree.open('SugarChart'));
  await screen.findByText('Bezier Line Chart');
  await settle();
  return { tree, asked: () => standin.log.slice(before) };
}

async function bannerLasts(press: () => void, ms: number) {
  // The clock is faked before the press, so the banner's timer is created on it. The excluded
  // functions stay real to let promises and React's own work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    press();
    expect(screen.getByText('AOA')).toBeTruthy();
    expect(screen.getByText('This was your BMI on')).toBeTruthy();
    // One millisecond short of the limit the banner must still be there, and the next one must
    // remove it: 4999 and 5000 for a dot.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('chart-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chart-banner')).toBeNull();
  } finally {
    // Real timers come back even when an expectation fails, so later tests are not left with a
    // stopped clock.
    jest.useRealTimers();
  }
}

describe('the chart samples', () => {
  it('shows the seven sections in order, with no header, asking nothing', async () => {
    const { asked } = await openSamples();
    expect(
      screen
        .getAllByText(
          /^(Bezier Line Chart|Line Chart|Progress Chart|Bar Chart|Stacked Bar Chart|Pie Chart|Contribution Graph)$/,
        )
        .map((t) => t.props.children),
    ).toEqual(TITLES);
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('tells of a tapped dot for 5000 ms and of a tapped bar for 2000 ms', async () => {
    await openSamples();
    expect(screen.getAllByTestId(/^chart-point-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(6);
    // The first call ends with the banner gone, so the bar's banner is timed from a clear screen.
    await bannerLasts(() => fireEvent.press(screen.getByTestId('chart-point-4')), 5000);
    await bannerLasts(() => fireEvent.press(screen.getByTestId('chart-bar-2')), 2000);
  });
});
