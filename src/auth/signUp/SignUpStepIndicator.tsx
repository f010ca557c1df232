/*
 * Draws the progress row of the sign-up purely from the step number it is given; it holds no state
 * and reacts to no press. Each caption's position gives its number, and comparing that number with
 * the step decides the look of the circle and its digit.
 */
import { StyleSheet, View } from 'react-native';

import { accent, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { SignUpStep } from './useSignUpChecks';

/**
 * The order is the order of the steps, and each text also serves as a React key, so they must
 * differ.
 */
const captions = ['Personal', 'Contact', 'Account'];

/** The three numbered circles over the form; the step reached and those before it are filled. */
export function SignUpStepIndicator({ step }: { step: SignUpStep }) {
  const { ofWidth, ofHeight } = useWindowSize();
  const size = ofHeight(0.05);
  return (
    <View style={[styles.indicator, { marginVertical: ofHeight(0.025), paddingHorizontal: ofWidth(0.04) }]}>
      {captions.map((caption, i) => {
        // With step 2, circles 1 and 2 are filled and 3 is not. The same flag goes into
        // `accessibilityState`, so the state is not told by colour alone.
        const filled = i + 1 <= step;
        return (
          <View key={caption} style={styles.stepItem}>
            <View
              testID={`step-${i + 1}`}
              accessibilityState={{ selected: filled }}
              style={[
                styles.circle,
                { width: size, height: size, borderRadius: size / 2 },
                filled ? styles.circleOn : styles.circleOff,
              ]}
            >
              <Text
                style={[
                  styles.digit,
                  { fontSize: ofHeight(0.02), color: filled ? ink.inverse : accent.main },
                ]}
              >
                {i + 1}
              </Text>
            </View>
            <Text style={[styles.caption, { fontSize: ofHeight(0.016) }]}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', justifyContent: 'space-between' },
  stepItem: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: accent.main,
  },
  circleOn: { backgroundColor: accent.main },
  circleOff: { backgroundColor: accent.wash },
  digit: { fontWeight: 'bold' },
  caption: { color: ink.dark, marginTop: space.xs },
});
