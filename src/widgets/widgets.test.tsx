/*
 * Renders the shared widgets with the testing library and checks what a user would see or press:
 * labels, roles, styles and handler calls. Window size is the one input the tests control from
 * outside: a module variable feeds the mocked size hook, and a test changes it and rerenders to
 * see the widget respond. The focus tests also replace the platform name, and undo that after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Text } from './AppText';

import { Checkbox } from './Checkbox';
import { Field } from './Field';
import { LoadingOverlay } from './LoadingOverlay';
import { RoundedButton } from './RoundedButton';
import { ScreenHeader } from './ScreenHeader';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix.
 */
let mockWindow = { width: 400, height: 1000 };
jest.mock('./useWindowSize', () => ({
  // The variable is read at each call, not when the mock is set up, so assigning a new size and
  // rerendering is enough to resize the window. The share helpers stay the real ones.
  useWindowSize: () => jest.requireActual('../theme/share').screenShare(mockWindow),
}));
beforeEach(() => {
  mockWindow = { width: 400, height: 1000 };
});

describe('ScreenHeader', () => {
  // Only the string 'true' opens the drawer; the boolean true gives the back button, like 'false'
  // and undefined.
  it.each([
    ['true', 'Open drawer'],
    [true, 'Go back'],
    ['false', 'Go back'],
    [undefined, 'Go back'],
  ])('DrawerBarShow %p shows %p', (DrawerBarShow, label) => {
    const navigation = { goBack: jest.fn(), openDrawer: jest.fn() };
    render(
      <ScreenHeader
        navigation={navigation}
        title="Patient History"
        subtitle=""
        DrawerBarShow={DrawerBarShow}
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(label === 'Open drawer' ? navigation.openDrawer : navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Patient History')).toBeTruthy();
  });
});

describe('RoundedButton', () => {
  const labelSize = () => StyleSheet.flatten(screen.getByText('Next').props.style).fontSize as number;
  const pillHeight = () => StyleSheet.flatten(screen.getByRole('button').props.style).height as number;

  // A size of 0 and a missing size must behave alike: both leave the label to be sized from the
  // window.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('with btntxtsize %s draws a bold label that fits the pill and grows with the window', (_case, size) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RoundedButton onPress={onPress} btntxt="Next" txtcolor="#fff" btntxtsize={size} />,
    );
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toHaveStyle({ fontWeight: 'bold', color: '#fff' });
    const small = labelSize();
    // The bounds are relative rather than exact, so the share used for the label can change as
    // long as the text stays inside the pill.
    expect(small).toBeGreaterThan(0);
    expect(small).toBeLessThan(pillHeight());
    // Only the height doubles, from 1000 to 2000, so any growth of the label comes from the
    // height.
    mockWindow = { width: 400, height: 2000 };
    rerender(<RoundedButton onPress={onPress} btntxt="Next" txtcolor="#fff" btntxtsize={size} />);
    expect(labelSize()).toBeGreaterThan(small);
    expect(labelSize()).toBeLessThan(pillHeight());
  });

  it('draws the label at the size it is given, whatever the window', () => {
    const { rerender } = render(<RoundedButton onPress={() => {}} btntxt="Next" btntxtsize={18} />);
    expect(labelSize()).toBe(18);
    mockWindow = { width: 400, height: 2000 };
    rerender(<RoundedButton onPress={() => {}} btntxt="Next" btntxtsize={18} />);
    expect(labelSize()).toBe(18);
  });

  it('shows an icon alone without a gap, and an empty pill still presses', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} Icon={<Text>icon</Text>} testID="pill" />);
    // An undefined style two levels above the icon's text shows that no spacing was put around an
    // icon that has no label beside it.
    expect(screen.getByText('icon').parent?.parent?.props.style).toBeUndefined();
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('LoadingOverlay', () => {
  it('shows the text while visible and nothing when hidden', () => {
    const { rerender } = render(<LoadingOverlay visible text="Please wait" />);
    expect(screen.getByText('Please wait')).toBeTruthy();
    rerender(<LoadingOverlay visible={false} text="Please wait" />);
    expect(screen.queryByText('Please wait')).toBeNull();
  });
});

describe('Checkbox', () => {
  it.each([true, false])(
    'checked %p is a checkbox in that state and a press asks to toggle it',
    (checked) => {
      const onPress = jest.fn();
      render(<Checkbox checked={checked} onPress={onPress} accessibilityLabel="I agree" />);
      const box = screen.getByRole('checkbox', { name: 'I agree', checked });
      fireEvent.press(box);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Field focus mark', () => {
  // Puts Platform.OS back, so the phone test does not inherit 'web' from the browser test.
  afterEach(() => jest.restoreAllMocks());
  /** The drawn view that holds the input: the field's box. */
  const box = () => {
    // Climbs past component nodes, whose type is a function or object, to the first host node,
    // whose type is a string. That is the nearest view really drawn around the input.
    let node = screen.getByPlaceholderText('Name').parent;
    while (node !== null && typeof node.type !== 'string') node = node.parent;
    return node!;
  };

  it('in a browser rings the box, not the input, while the input has the focus; its handlers still run', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onBlur = jest.fn();
    render(<Field placeholder="Name" onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Name');
    // A solid outline of zero width on the input keeps the browser from drawing its own ring
    // inside the box.
    expect(input).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
    expect(box()).not.toHaveStyle({ outlineStyle: 'solid' });
    fireEvent(input, 'focus');
    expect(box()).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: '#D9000D' });
    fireEvent(input, 'blur');
    expect(box()).not.toHaveStyle({ outlineStyle: 'solid' });
    // Field handles blur itself to clear the ring, so the caller's onBlur must still be passed
    // through.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('on a phone draws no focus mark', () => {
    render(<Field placeholder="Name" />);
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(box()).not.toHaveStyle({ outlineStyle: 'solid' });
    expect(screen.getByPlaceholderText('Name')).not.toHaveStyle({ outlineWidth: 0 });
  });
});
