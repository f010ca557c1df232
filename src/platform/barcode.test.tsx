/*
 * Checks the module string, the grouping of modules into bars and the rendered symbol. The
 * expected string is built from hand-written widths, while the drawing test turns the rendered
 * positions back into modules and compares them with the helpers' result.
 */
import { render, screen } from '@testing-library/react-native';

import { barRuns, Code128, code128Modules } from './barcode';

// Symbols of the CODE128 table as bar and space widths: a known text's modules, written out from
// the standard rather than from the encoder.
const SYMBOL = {
  startB: '211214',
  one: '123221', // value 17, "1"
  star: '221312', // value 10, "*"
  checksum12: '112232', // (104 + 1*17 + (2+3+4+5+6)*10) mod 103 = 12
  stop: '2331112',
};
/**
 * Even positions are bars and odd ones spaces, so "211214" becomes 11010010000.
 */
const modulesOf = (widths: string) =>
  [...widths].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(w))).join('');

it('encodes "1*****" as start B, the six characters, checksum 12 and stop', () => {
  const expected = [SYMBOL.startB, SYMBOL.one, ...Array(5).fill(SYMBOL.star), SYMBOL.checksum12, SYMBOL.stop]
    .map(modulesOf)
    .join('');
  expect(code128Modules('1*****')).toBe(expected);
  // Eight symbols of 11 modules and a stop of 13 make 101.
  expect(expected).toHaveLength(101);
});

it('refuses a text CODE128 cannot carry', () => {
  expect(() => code128Modules('café ☕')).toThrow(RangeError);
});

it.each([
  [
    '1101',
    [
      { start: 0, width: 2 },
      { start: 3, width: 1 },
    ],
  ],
  [
    '0110011100',
    [
      { start: 1, width: 2 },
      { start: 5, width: 3 },
    ],
  ],
  ['000', []],
])('the modules %p draw as the bars %p', (modules, runs) => {
  expect(barRuns(modules)).toEqual(runs);
});

it('draws each bar at its module, after a quiet zone of ten, and prints the text under the bars', () => {
  render(<Code128 value="1*****" barHeight={40} unitWidth={2} fontSize={16} testID="code" />);
  expect(screen.getByText('1*****')).toBeTruthy();
  // The search stops at the outermost match, so this is the Svg although the rects inside it share
  // the height.
  const svg = screen.getByTestId('code').findByProps({ height: 40 });
  expect(svg.props.width).toBe((101 + 20) * 2);
  // One bar can match at several levels of the rendered tree, so only the first node at each x is
  // kept.
  const bars = screen
    .getByTestId('code')
    .findAll((node) => node.props.fill === '#000000' && typeof node.props.x === 'number', { deep: true })
    .filter((node, i, all) => all.findIndex((n) => n.props.x === node.props.x) === i);
  // Undoes the drawing's (start + 10) * unitWidth: x = 20 gives module 0.
  const drawn = bars.map((b) => ({ start: b.props.x / 2 - 10, width: b.props.width / 2 }));
  expect(drawn).toEqual(barRuns(code128Modules('1*****')));
});
