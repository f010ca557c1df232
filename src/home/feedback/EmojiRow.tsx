/*
 * Offers five pictures as a radio group and reports the tapped rating to its parent. It keeps no
 * choice of its own: the `rating` prop decides which picture is drawn larger, so a tap shows once
 * the parent passes the new value back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../../widgets/useWindowSize';
import type { Rating } from './rules';
import { space } from '../../theme';

// Best first; the name of each is what a screen reader says.
const EMOJIS: { rating: Rating; name: string; picture: number }[] = [
  { rating: 1, name: 'Excellent', picture: require('../../../assets/FeedbackEmojies/Excellent.png') },
  { rating: 2, name: 'Very Good', picture: require('../../../assets/FeedbackEmojies/VeryGood.png') },
  { rating: 3, name: 'Good', picture: require('../../../assets/FeedbackEmojies/Good.png') },
  { rating: 4, name: 'Normal', picture: require('../../../assets/FeedbackEmojies/Normal.png') },
  { rating: 5, name: 'Poor', picture: require('../../../assets/FeedbackEmojies/Poor.png') },
];

export function EmojiRow({
  rating,
  onChoose,
}: {
  /**
   * Null matches no emoji, so all five are then small and unchecked.
   */
  rating: Rating | null;
  onChoose: (rating: Rating) => void;
}) {
  const { width } = useWindowSize();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {EMOJIS.map((emoji) => {
        const chosen = emoji.rating === rating;
        // Size is the sole visible sign of the choice. On a window 400 wide the chosen picture is
        // 64 and the others 48, together 256, which leaves room for the gaps.
        const size = width * (chosen ? 0.16 : 0.12);
        return (
          <Pressable
            key={emoji.rating}
            accessibilityRole="radio"
            accessibilityLabel={emoji.name}
            aria-checked={chosen}
            onPress={() => onChoose(emoji.rating)}
          >
            <Image source={emoji.picture} style={{ width: size, height: size }} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Centring keeps the smaller pictures level with the middle of the chosen one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: space.sm,
  },
});
