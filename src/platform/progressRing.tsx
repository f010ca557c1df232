/*
 * Turns a value and its maximum into an SVG ring with two lines of text laid over it. The box, the
 * centre and both font sizes follow from radius and strokeWidth, so the whole ring scales with
 * those two props. The component keeps no state: a new value simply moves the dash offset of the
 * second circle, which is painted over the full inactive one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../widgets/AppText';

// A circular progress ring drawn with react-native-svg: the inactive track, the active arc from
// the top clockwise, and a title over the value in the middle.

export interface ProgressRingProps {
  /**
   * Shown in the middle rounded but not clamped: 120 of 100 reads 120 over a full ring.
   */
  value: number;
  maxValue: number;
  radius: number;
  strokeWidth: number;
  activeColor: string;
  inactiveColor: string;
  inactiveOpacity: number;
  title: string;
  titleColor: string;
  valueColor: string;
}

export function ProgressRing({
  value,
  maxValue,
  radius,
  strokeWidth,
  activeColor,
  inactiveColor,
  inactiveOpacity,
  title,
  titleColor,
  valueColor,
}: ProgressRingProps) {
  // A stroke lies half inside and half outside its radius, so radius 50 with strokeWidth 10 needs
  // a box of 110 for the ring not to be cut off.
  const size = radius * 2 + strokeWidth;
  const centre = size / 2;
  // Dash and gap are each one circumference long, so shifting the dash back hides the unfilled
  // part: radius 50 gives about 314, and a share of 0.25 shifts by about 236, leaving 79 drawn.
  const circumference = 2 * Math.PI * radius;
  // A maxValue of zero or less gives an empty arc instead of a division by zero.
  const share = maxValue > 0 ? Math.min(Math.max(value / maxValue, 0), 1) : 0;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title}
      accessibilityValue={{ min: 0, max: maxValue, now: Math.min(value, maxValue) }}
      testID="progress-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={inactiveColor}
          strokeOpacity={inactiveOpacity}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={activeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="progress-ring-arc"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={[styles.title, { color: titleColor, fontSize: radius * 0.12 }]}>{title}</Text>
        <Text style={[styles.value, { color: valueColor, fontSize: radius * 0.3 }]}>{Math.round(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
  value: { fontWeight: 'bold' },
});
