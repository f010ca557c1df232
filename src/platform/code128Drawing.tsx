import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '../widgets/AppText';

// A CODE128 barcode of a text, drawn with react-native-svg from jsbarcode's encoder (its own
// renderers need a DOM or a canvas). Screens reach it through code128.tsx.

/** The quiet zone a scanner needs on each side of the bars, in modules. */
const QUIET_MODULES = 10;

/** One bar: its first module and how many modules wide it is. */
export interface Bar {
  start: number;
  width: number;
}

/** The bars of the text and the modules they span, or null when CODE128 cannot carry the text. */
export function code128Bars(text: string): { bars: Bar[]; modules: number } | null {
  // ASCII only: the encoder's own check lets other letters through and then throws.
  if (!/^[\x00-\x7F]+$/.test(text)) return null;
  const encoder = new CODE128(text, {});
  if (!encoder.valid()) return null;
  const modules = encoder.encode().data;
  const bars: Bar[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last !== undefined && last.start + last.width === i) last.width += 1;
    else bars.push({ start: i, width: 1 });
  }
  return { bars, modules: modules.length };
}

export interface Code128Props {
  value: string;
  /** The width the bars and their quiet zones fill. */
  width: number;
  barHeight: number;
  fontSize: number;
  color?: string;
  testID?: string;
}

/** The bars of `value` with the text printed under them in the system font. */
export function Code128({
  value,
  width,
  barHeight,
  fontSize,
  color = '#000000',
  testID = 'code128',
}: Code128Props) {
  const code = code128Bars(value);
  return (
    <View style={styles.column} accessibilityLabel={`Barcode ${value}`} testID={testID}>
      {code === null ? null : (
        <Svg
          width={width}
          height={barHeight}
          viewBox={`0 0 ${code.modules + 2 * QUIET_MODULES} 1`}
          preserveAspectRatio="none"
        >
          {code.bars.map((bar) => (
            <Rect
              key={bar.start}
              x={bar.start + QUIET_MODULES}
              y={0}
              width={bar.width}
              height={1}
              fill={color}
            />
          ))}
        </Svg>
      )}
      <Text style={[styles.text, { fontSize, color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
