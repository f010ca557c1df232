import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './AppText';

import { Checkbox } from './Checkbox';
import { LoadingOverlay } from './LoadingOverlay';
import { RoundedButton } from './RoundedButton';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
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
  it('draws the label at the default size when btntxtsize is 0, and calls onPress', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} btntxt="Next" txtcolor="#fff" btntxtsize={0} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toHaveStyle({ fontWeight: 'bold', color: '#fff' });
  });

  it('shows an icon alone without a gap, and an empty pill still presses', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} Icon={<Text>icon</Text>} testID="pill" />);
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
