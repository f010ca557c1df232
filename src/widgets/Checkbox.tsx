import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ink, space } from '../theme';

// The Material box outline and the ticked box, on a 24-unit grid.
const BOX =
  'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z';
const TICKED =
  'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z';

export interface CheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** The colour of the ticked box; an empty box is grey. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box: a 24-point box in a 36-point round touch area. */
export function Checkbox({ checked, onPress, color = ink.dark, accessibilityLabel, testID }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.area}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={checked ? TICKED : BOX} fill={checked ? color : ink.dark} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 36, height: 36, padding: space.xs, borderRadius: 18 },
});
