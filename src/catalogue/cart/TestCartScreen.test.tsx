/*
 * Checks the cart screen against a real booking draft rather than a mocked one. A small wrapper
 * adds the given rows through the draft's own function and prints the list marks beside the
 * screen, so one render shows whether both follow the same cart. Helpers build rows, render the
 * screen with its neighbouring routes, and read the drawn rows back as plain texts for comparison.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Image } from 'react-native';
import Svg from 'react-native-svg';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { renderScreen } from '../../testing/providers';
import { Text } from '../../widgets/AppText';
import type { TestProfileRecord } from '../records';
import { TestCartScreen } from './TestCartScreen';
import { useCartMarks } from './useCartMarks';

/**
 * Puts the rows into the cart, as the catalogue lists do, before the cart is drawn; under it, the
 * marks a list of those rows would show, as the cart stands.
 */
function CartWith({ rows }: { rows: TestProfileRecord[] }) {
  const { addOrder } = useBookingDraft<TestProfileRecord>();
  const isInCart = useCartMarks(rows);
  // Depends on `rows` keeping its identity: a new array on a redraw would run this again and put
  // back a row that a test has just removed.
  useEffect(() => rows.forEach(addOrder), [rows, addOrder]);
  return (
    <>
      <TestCartScreen />
      <Text testID="marks">{rows.map((r) => String(isInCart(r))).join(',')}</Text>
    </>
  );
}

/**
 * The price is `unknown` and cast, so a test can pass null or an object that the record type would
 * refuse.
 */
const row = (ID: number, CODE: string, onlineTestProfilePrice: unknown): TestProfileRecord => ({
  ID,
  DESC: `${CODE} TEST`,
  CODE,
  CODE_DESC: `${CODE} description`,
  onlineTestProfilePrice: onlineTestProfilePrice as TestProfileRecord['onlineTestProfilePrice'],
});

/**
 * The array is captured once by the render function, so redraws see the same `rows`. The other
 * routes are the targets of the two footer buttons.
 */
function renderCart(rows: TestProfileRecord[]) {
  return renderScreen(() => <CartWith rows={rows} />, {
    name: 'ViewCartSceen',
    otherRoutes: ['SearchTestScreen', 'SelectionCollectionTestScreen'],
  });
}

/**
 * One list of texts per row, in drawing order: code, description, price. Reading `children`
 * directly keeps the trailing space of a price such as "Rs ", and the filter drops children that
 * are not plain text.
 */
const shownRows = () =>
  screen.getAllByTestId('cart-row').map((r) =>
    within(r)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((text) => typeof text === 'string'),
  );

describe('the cart view', () => {
  it('shows only the header and the empty-cart view for an empty cart', () => {
    renderCart([]);
    expect(screen.getByText('View Tests Cart')).toBeTruthy();
    expect(screen.getByText('Online Test Booking')).toBeTruthy();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't booked\nany test yet.")).toBeTruthy();
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Add Test(s)')).toBeNull();
  });

  it('draws the empty cart as vector art in a box of 80% of the width and 30% of the height', () => {
    const { width, height } = Dimensions.get('window');
    renderCart([]);
    const picture = within(screen.getByTestId('empty-cart'));
    expect(picture.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const svg = picture.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({ viewBox: '0 0 400 300', width: width * 0.8, height: height * 0.3 });
  });

  // The IDs 7, 3, 9 are out of numeric order, so sorting by ID would fail here. The total mixes
  // numbers and a text: 150 + 230 + 70 = 450, where joining texts would give something else.
  it('lists the rows in cart order and totals number and text prices', () => {
    renderCart([row(7, 'NT01007', 150), row(3, 'NT01003', '230'), row(9, 'NP02009', 70)]);
    expect(shownRows()).toEqual([
      ['NT01007', 'NT01007 description', 'Rs 150'],
      ['NT01003', 'NT01003 description', 'Rs 230'],
      ['NP02009', 'NP02009 description', 'Rs 70'],
    ]);
    expect(screen.getByText('Total Amount')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('Rs. 450');
  });

  // Null and an object both print as an empty price and add 0, so the total is the last row's 99
  // alone.
  it('draws a row with a missing or odd price without failing and counts it as nothing', () => {
    renderCart([row(1, 'NT1', null), row(2, 'NT2', { x: 1 }), row(3, 'NT3', 99)]);
    expect(shownRows().map((r) => r.at(-1))).toEqual(['Rs ', 'Rs ', 'Rs 99']);
    expect(screen.getByTestId('cart-total').props.children).toBe('Rs. 99');
  });

  // The marks are computed for both original rows, so removing the first gives "false,true". The
  // second press uses a query that throws on more than one match, which also proves that a single
  // bin is left.
  it('removes a row with its bin at once, clears its mark and follows with the total', () => {
    const rows = [row(7, 'NT01007', 150), row(3, 'NT01003', '230')];
    renderCart(rows);
    fireEvent.press(within(screen.getAllByTestId('cart-row')[0]!).getByLabelText('Remove'));
    expect(shownRows()).toEqual([['NT01003', 'NT01003 description', 'Rs 230']]);
    expect(screen.getByTestId('cart-total').props.children).toBe('Rs. 230');
    expect(screen.getByTestId('marks').props.children).toBe('false,true');
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByText('Total Amount')).toBeNull();
  });

  // The marker is the route's name followed by "null", and it is awaited because the new screen
  // may appear after the press returns.
  it.each([
    ['Add Test(s)', 'SearchTestScreen null'],
    ['Next', 'SelectionCollectionTestScreen null'],
  ])('"%s" opens %s', async (label, marker) => {
    renderCart([row(7, 'NT01007', 150)]);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(marker)).toBeTruthy();
  });
});
