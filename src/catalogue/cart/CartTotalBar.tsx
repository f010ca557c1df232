/*
 * Draws a cart's total above a two-part button, sized from the window's height. The total arrives
 * ready-made and is only printed here. The left half navigates to the test search by itself, while
 * the right half hands over to the caller, which decides the next step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accent, ink, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

// Shares of the height: the summary's bar stands a little taller than the cart's.
const SIZES = {
  regular: { padding: 0.015, buttons: 0.05, radius: 0.025 },
  roomy: { padding: 0.02, buttons: 0.055, radius: 0.0275 },
};

export interface CartTotalBarProps {
  total: number;
  totalTestID: string;
  /**
   * Called with the press event by the right half; the bar does no navigation of its own for it.
   */
  onNext: () => void;
  roomy?: boolean;
  /**
   * Applied before the bar's own vertical and horizontal padding, so those two cannot be changed
   * from here.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Total Amount" with the total, over "Add Test(s)" (back to the catalogue) and "Next". */
export function CartTotalBar({ total, totalTestID, onNext, roomy = false, style }: CartTotalBarProps) {
  const navigation = useNavigation();
  const { height, ofWidth, ofHeight } = useWindowSize();
  const size = SIZES[roomy ? 'roomy' : 'regular'];
  // The radius is half the button height, which rounds the outer ends fully: at a height of 800
  // the regular buttons are 40 high with radius 20, the roomy ones 44 with 22.
  const half = { borderRadius: height * size.radius };
  return (
    <View
      style={[
        styles.bar,
        style,
        { paddingVertical: height * size.padding, paddingHorizontal: ofWidth(0.06) },
      ]}
    >
      <Text style={[styles.totalLabel, { fontSize: ofHeight(0.02) }]}>Total Amount</Text>
      <Text style={[styles.total, { fontSize: ofHeight(0.03) }]} testID={totalTestID}>
        {`Rs. ${total}`}
      </Text>
      <View style={[styles.pill, { height: height * size.buttons, marginTop: ofHeight(0.012) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SearchTestScreen')}
          style={[styles.half, styles.addHalf, half]}
        >
          <Text style={[styles.addText, { fontSize: ofHeight(0.02) }]}>Add Test(s)</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNext} style={[styles.half, styles.nextHalf, half]}>
          <Text style={[styles.nextText, { fontSize: ofHeight(0.02) }]}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In React Native a single corner's radius outranks `borderRadius`, so the zeros below keep the
 * inner corners square and the two halves join into one pill, although the shared radius comes
 * later in the style list.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: surface.base },
  totalLabel: { color: accent.main },
  total: { fontWeight: 'bold', color: ink.strong },
  pill: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addHalf: { backgroundColor: surface.pale, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  nextHalf: { backgroundColor: accent.main, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  addText: { color: ink.dark, fontWeight: 'bold' },
  nextText: { color: ink.inverse, fontWeight: 'bold' },
});
