/*
 * Draws a button that leads from a catalogue list to the collection step, reading the shared
 * booking draft to decide whether to appear at all.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { RoundedButton } from '../../widgets/RoundedButton';

export interface CartNextButtonProps {
  style?: StyleProp<ViewStyle>;
  textSize?: number;
}

/** "Next" under a catalogue list, shown while the cart holds tests: on to how they are collected. */
export function CartNextButton({ style, textSize }: CartNextButtonProps) {
  const navigation = useNavigation();
  const { cartItems } = useBookingDraft();
  // Must stay below the hooks: React needs the same hooks on each render, and the cart can turn
  // from empty to filled between two of them.
  if (cartItems.length === 0) return null;
  return (
    <View style={[styles.next, style]}>
      <RoundedButton
        btntxt="Next"
        look="plain"
        btntxtsize={textSize}
        onPress={() => navigation.navigate('SelectionCollectionTestScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  next: { alignSelf: 'center' },
});
