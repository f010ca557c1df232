/*
 * Renders RoundedButton and checks two things: the colours it draws, and what presses and screen
 * readers get in its busy and disabled states. Small helpers read the flattened styles from the
 * current screen, so each must be called after a render. The window size is mocked to a fixed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RoundedButton, type ButtonColours } from './RoundedButton';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('./useWindowSize', () => ({
  useWindowSize: () => jest.requireActual('../theme/share').screenShare({ width: 400, height: 1000 }),
}));

const noop = () => {};
/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color as unknown;

describe('RoundedButton looks', () => {
  // Literal colours: a preset pointing at the wrong theme colour changes what the patient sees.
  it.each<[string, ButtonColours, string, string | undefined]>([
    ['primary', { look: 'primary' }, '#F94D62', '#ffffff'],
    ['secondary', { look: 'secondary' }, '#ffffff', '#F94D62'],
    ['plain', { look: 'plain' }, '#ffffff', '#000000'],
    ['raw colours', { btnbackgroundColor: '#D9000D', txtcolor: '#ffffff' }, '#D9000D', '#ffffff'],
    ['no colours', {}, 'transparent', undefined],
  ])('%s draws its fill and label colour inside the accent border', (_case, colours, fill, label) => {
    // The rows name no border, so the accent is expected in each. "no colours" takes the
    // component's fallback fill and leaves the label's colour undefined.
    render(<RoundedButton onPress={noop} btntxt="Go" {...colours} />);
    expect(pillStyle()).toMatchObject({ backgroundColor: fill, borderColor: '#F94D62' });
    expect(labelColour()).toBe(label);
  });

  it('keeps a named border over a preset', () => {
    render(<RoundedButton onPress={() => {}} btntxt="Go" look="primary" btnborderColor="#0041c4" />);
    expect(pillStyle()).toMatchObject({ backgroundColor: '#F94D62', borderColor: '#0041c4' });
  });
});

describe('RoundedButton states', () => {
  // After the name come the props, the expected busy and disabled states, and the number of
  // presses let through. Busy alone still lets its press through; disabled stops it, busy or not.
  it.each([
    ['neither', {}, false, false, 1],
    ['busy', { busy: true }, true, false, 1],
    ['disabled', { disabled: true }, false, true, 0],
    ['busy and disabled', { busy: true, disabled: true }, true, true, 0],
  ])('%s: tells screen readers and presses only while enabled', (_case, state, busy, disabled, presses) => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} btntxt="Go" look="primary" {...state} />);
    // The role query matches the state screen readers are given.
    const button = screen.getByRole('button', { name: 'Go', busy, disabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws a busy or disabled button as it draws an idle one', () => {
    const { rerender } = render(<RoundedButton onPress={() => {}} btntxt="Go" look="secondary" />);
    // Read before the rerender, since the helpers look at whatever is on screen when called.
    const idle = { pill: pillStyle(), label: labelColour() };
    rerender(<RoundedButton onPress={() => {}} btntxt="Go" look="secondary" busy disabled />);
    expect({ pill: pillStyle(), label: labelColour() }).toEqual(idle);
  });
});
