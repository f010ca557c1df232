/*
 * Checks that a layer handed to useSheetLayer inside the app comes out beside it, after it, and
 * that it changes and disappears with the component that gave it. Sheet takes the same path
 * through SheetHost, so its test toggles `open` and looks for the content in the host's output.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from './AppText';
import { Sheet } from './Sheet';
import { SheetHost, useSheetLayer } from './SheetHost';

function Caller({ text }: { text: string }) {
  useSheetLayer(<Text>{text}</Text>);
  return <Text>{`screen of ${text}`}</Text>;
}

describe('SheetHost', () => {
  it('draws each layer after the app, follows its caller and leaves with it', () => {
    const { rerender } = render(
      <SheetHost>
        <View testID="app">
          <Caller text="first" />
          <Caller text="second" />
        </View>
      </SheetHost>,
    );
    // The app first, the layers over it.
    expect(screen.toJSON()).toMatchObject([
      { props: { testID: 'app' } },
      { children: ['first'] },
      { children: ['second'] },
    ]);

    // The first Caller keeps its place in the tree and so its key: its layer is replaced. The
    // second unmounts, and its cleanup places null, which deletes its entry.
    rerender(
      <SheetHost>
        <View testID="app">
          <Caller text="changed" />
        </View>
      </SheetHost>,
    );
    expect(screen.getByText('changed')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('refuses a layer with no host above it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Caller text="lost" />)).toThrow('A sheet is drawn only below a SheetHost');
  });
});

describe('Sheet', () => {
  const show = (open: boolean) => (
    <SheetHost>
      <Sheet label="Sheet" open={open} testID="sheet">
        <Text>Inside</Text>
      </Sheet>
    </SheetHost>
  );

  it('places its content only while open', () => {
    const { rerender } = render(show(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Nothing is awaited, so the sheet's code must be loaded before the first render; otherwise
    // its null fallback would still stand here.
    rerender(show(true));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Inside');
    rerender(show(false));
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
