import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { MaterialIcons } from '../../widgets/icons';
import { useWindowSize } from '../../widgets/useWindowSize';
import { textOf, type TestProfileRecord } from '../records';

/** A cart row's price as the cart, the summary and the lab visit show it. */
export const cartLinePrice = (item: TestProfileRecord) => `Rs ${textOf(item.onlineTestProfilePrice)}`;

export interface CartRemoveButtonProps {
  onPress: () => void;
  size: number;
  color?: string;
}

/** The bin that takes a test out of the cart. */
export function CartRemoveButton({ onPress, size, color = line.divider }: CartRemoveButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Remove" onPress={onPress} hitSlop={8}>
      <MaterialIcons name="delete" size={size} color={color} />
    </Pressable>
  );
}

export interface CartLineProps {
  item: TestProfileRecord;
  onRemove: (item: TestProfileRecord) => void;
  testID: string;
  /** The screen's padding and border around the row. */
  style?: StyleProp<ViewStyle>;
  /** The description's text size as a share of the height. */
  descShare: number;
}

/** One cart row: code and description, and under the bin its price. */
export function CartLine({ item, onRemove, testID, style, descShare }: CartLineProps) {
  const { height, ofHeight } = useWindowSize();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.names}>
        <Text style={[styles.code, { fontSize: ofHeight(0.02) }]}>{textOf(item.CODE)}</Text>
        <Text style={[styles.desc, { fontSize: height * descShare }]}>{textOf(item.CODE_DESC)}</Text>
      </View>
      <View style={styles.priceColumn}>
        <CartRemoveButton onPress={() => onRemove(item)} size={ofHeight(0.03)} />
        <Text style={[styles.price, { fontSize: ofHeight(0.018) }]}>{cartLinePrice(item)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: surface.base },
  names: { flex: 3 },
  code: { fontWeight: 'bold', color: accent.main },
  desc: { color: ink.placeholder, marginTop: space.hair },
  priceColumn: { flex: 1, alignItems: 'flex-end' },
  price: { fontWeight: 'bold', color: ink.deep, marginTop: space.xxs },
});
