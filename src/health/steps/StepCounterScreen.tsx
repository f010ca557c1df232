/*
 * Shows the weekly target, a middle part that changes with the counter's state, and the calories
 * and distance of the current steps. The hook supplies the state and the start and stop actions,
 * and the screen itself holds none. The account from the route goes into the hook along with the
 * navigation object. Both totals are worked out from the step number on every render, so they move
 * together with the ring.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressRing } from '../../platform/progressRing';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import { STEP_GOAL, stepCalories, stepDistance, stepOwner } from './rules';
import { useStepCounter } from './useStepCounter';

type Props = NativeStackScreenProps<HealthRootRoutes, 'StepCount'>;

const RING_RADIUS = 180;
const RING_STROKE = 20;

/** Counts steps against the goal and saves them as a step entry (see useStepCounter). */
export function StepCounterScreen({ navigation, route }: Props) {
  const { ofWidth, ofHeight } = useWindowSize();
  // A route opened without parameters gives a null owner rather than an error. While available is
  // null, it is not yet known whether the device can count.
  const { available, counting, steps, start, stop } = useStepCounter(stepOwner(route.params), navigation);

  // Twice the radius plus the stroke must fit in the width that ofWidth(0.9) gives. If that is
  // 337.5, the radius is (337.5 - 20) / 2 = 158.75; on wide windows it stops at 180.
  const ringRadius = Math.min(RING_RADIUS, (ofWidth(0.9) - RING_STROKE) / 2);
  const label = { fontSize: ofHeight(0.02) };
  const figure = [styles.figure, { fontSize: ofHeight(0.022) }];

  let middle;
  // Compared with false on purpose: null must not bring up the note, but falls through to a Start
  // button that stays disabled until the answer is in. Only one of the three views is drawn, so
  // Start and Stop are never on the screen together.
  if (available === false)
    middle = (
      <Text style={[styles.note, label]}>
        This device has no step counter, so steps cannot be counted here.
      </Text>
    );
  else if (counting)
    middle = (
      <>
        <ProgressRing
          value={steps}
          maxValue={STEP_GOAL}
          radius={ringRadius}
          strokeWidth={RING_STROKE}
          activeColor={accent.main}
          inactiveColor={ink.placeholder}
          inactiveOpacity={0.5}
          title="Step Count"
          titleColor={ink.placeholder}
          valueColor={accent.main}
        />
        <Pressable
          accessibilityRole="button"
          onPress={stop}
          style={[styles.stop, { marginTop: ofHeight(0.03), paddingVertical: ofHeight(0.015) }]}
        >
          <Text style={[styles.buttonText, label]}>Stop Step Count</Text>
        </Pressable>
      </>
    );
  else
    middle = (
      <Pressable
        accessibilityRole="button"
        onPress={start}
        disabled={available === null}
        style={styles.start}
      >
        <Text style={[styles.buttonText, label]}>Start Step Count</Text>
      </Pressable>
    );

  // The totals stand outside the middle part and so remain visible when the ring gives way to the
  // Start button. The target is written out as text and does not follow STEP_GOAL, so the two have
  // to be changed together.
  return (
    <ScreenFrame
      header={<ScreenHeader navigation={navigation} title="Step Counter" subtitle="Track Your Health" />}
    >
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, { padding: ofHeight(0.03) }]}>
        <Text style={[styles.target, label]}>Your weekly target</Text>
        <Text style={[styles.goal, { fontSize: ofHeight(0.032) }]}>6,500 Steps</Text>
        <View style={[styles.middle, { marginVertical: ofHeight(0.04) }]}>{middle}</View>
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text style={[styles.target, label]}>Calories Burnt</Text>
            <Text style={figure}>{`${stepCalories(steps)} Cal`}</Text>
          </View>
          <Text style={[styles.divider, { fontSize: ofHeight(0.04) }]}>|</Text>
          <View style={styles.total}>
            <Text style={[styles.target, label]}>Distance Covered</Text>
            <Text style={figure}>{`${stepDistance(steps)} KM`}</Text>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A radius of half its side makes the Start button a circle. The middle part's minimum height
 * equals that button's, so the short note does not pull the totals up. Equal flex on both totals
 * keeps the divider centred.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: surface.base },
  content: { alignItems: 'center' },
  target: { color: ink.dark, textAlign: 'center' },
  goal: { color: accent.main, fontWeight: 'bold', marginTop: space.xxs },
  middle: { alignItems: 'center', justifyContent: 'center', minHeight: 150 },
  start: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: accent.main,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.m,
  },
  stop: { backgroundColor: accent.main, borderRadius: 30, paddingHorizontal: space.xxxl },
  buttonText: { color: ink.inverse, fontWeight: 'bold', textAlign: 'center' },
  note: { color: ink.dark, textAlign: 'center', maxWidth: 280 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  total: { flex: 1, alignItems: 'center' },
  figure: { color: ink.dark, fontWeight: 'bold', marginTop: space.xxs },
  divider: { color: ink.placeholder, marginHorizontal: space.s },
});
