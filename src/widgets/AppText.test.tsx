/*
 * Passes `allowFontScaling` as true to both wrappers and expects false on the drawn elements,
 * which holds only while the wrappers set it after spreading the caller's props.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './AppText';

it('draws texts and inputs that ignore the system font size, whatever the caller passes', () => {
  render(
    <>
      <Text allowFontScaling>Hello</Text>
      <TextInput placeholder="Name" allowFontScaling />
    </>,
  );
  expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
});
