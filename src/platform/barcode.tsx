import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '../widgets/AppText';

// CODE128 bars from jsbarcode's encoder, drawn with react-native-svg, so the same bars draw on
// phones and on the web.

/** The modules of a text's CODE128 symbol, start to stop: "1" a bar, "0" a space. */
export function code128Modules(text: string): string {
  const symbol = new CODE128(text, {});
  if (!symbol.valid()) throw new RangeError('CODE128 cannot encode this text');
  return symbol.encode().data;
}

/** The bars as runs of dark modules: where each starts and how many modules wide it is. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push({ start: match.index, width: match[0].length });
  return runs;
}

// The symbol needs ten modules of quiet zone either side to be read.
const QUIET_MODULES = 10;

export interface Code128Props {
  value: string;
  /** Height of the bars. */
  barHeight: number;
  /** Width of one module. */
  unitWidth: number;
  /** Size of the text under the bars. */
  fontSize: number;
  testID?: string;
}

/** A CODE128 barcode of `value`, black on white, with the text under its bars. */
export function Code128({ value, barHeight, unitWidth, fontSize, testID }: Code128Props) {
  const modules = code128Modules(value);
  const total = modules.length + 2 * QUIET_MODULES;
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={`Barcode ${value}`}>
      <Svg width={total * unitWidth} height={barHeight}>
        <Rect x={0} y={0} width={total * unitWidth} height={barHeight} fill="#ffffff" />
        {barRuns(modules).map((run) => (
          <Rect
            key={run.start}
            x={(run.start + QUIET_MODULES) * unitWidth}
            y={0}
            width={run.width * unitWidth}
            height={barHeight}
            fill="#000000"
          />
        ))}
      </Svg>
      <Text style={[styles.text, { fontSize }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: '#ffffff' },
  text: { color: '#000000' },
});
