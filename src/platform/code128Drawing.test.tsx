import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Code128, code128Bars } from './code128Drawing';

// Patterns of the CODE128 symbology: each symbol is 11 modules, the stop 13.
const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';

/** The modules the bars stand for, "1" a bar and "0" a space. */
function modulesOf(text: string): string {
  const code = code128Bars(text);
  if (code === null) throw new Error('no code');
  const modules = Array<string>(code.modules).fill('0');
  for (const bar of code.bars) modules.fill('1', bar.start, bar.start + bar.width);
  return modules.join('');
}

// Symbols of the CODE128 table as bar and space widths, written out from the standard rather than
// from the encoder.
const SYMBOL = {
  startB: '211214',
  one: '123221', // value 17, "1"
  star: '221312', // value 10, "*"
  checksum12: '112232', // (104 + 1*17 + (2+3+4+5+6)*10) mod 103 = 12
  stop: '2331112',
};
const widthsToModules = (widths: string) =>
  [...widths].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(w))).join('');

describe('the bars of a text', () => {
  it('encodes "1*****" as start B, the six characters, checksum 12 and stop', () => {
    const expected = [
      SYMBOL.startB,
      SYMBOL.one,
      ...Array(5).fill(SYMBOL.star),
      SYMBOL.checksum12,
      SYMBOL.stop,
    ]
      .map(widthsToModules)
      .join('');
    expect(modulesOf('1*****')).toBe(expected);
    expect(expected).toHaveLength(101);
  });

  it.each([
    // Ten digits go in code set C, two to a symbol: start, 5 symbols, check, stop.
    ['7001004521', START_C, 11 * 7 + 13],
    // Letters go in set B, one to a symbol.
    ['NQV-1', START_B, 11 * 7 + 13],
    ['PC23000457', START_B, undefined],
  ])('%p starts with its set and ends with the stop', (text, start, modules) => {
    const drawn = modulesOf(text);
    expect(drawn.startsWith(start)).toBe(true);
    expect(drawn.endsWith(STOP)).toBe(true);
    if (modules !== undefined) expect(drawn).toHaveLength(modules);
  });

  it('draws each run of bar modules as one bar, never two touching', () => {
    const code = code128Bars('7001004521');
    const bars = code?.bars ?? [];
    expect(bars.length).toBeGreaterThan(10);
    bars.slice(1).forEach((bar, i) => expect(bar.start).toBeGreaterThan(bars[i]!.start + bars[i]!.width));
  });

  it.each(['', 'ü-9', '\u2603'])('has no bars for %p, which CODE128 cannot carry', (text) => {
    expect(code128Bars(text)).toBeNull();
  });
});

describe('the drawn barcode', () => {
  it('draws the bars and prints the text under them at the size asked', () => {
    render(<Code128 value="7001004521" width={240} barHeight={32} fontSize={15} />);
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(code128Bars('7001004521')?.bars.length ?? -1);
    expect(screen.getByText('7001004521')).toHaveStyle({ fontSize: 15 });
  });

  it('prints a text it cannot encode without bars', () => {
    render(<Code128 value="ü-9" width={240} barHeight={32} fontSize={15} />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.getByText('ü-9')).toBeTruthy();
  });
});
