/*
 * Turns pedometer updates into a running total on the screen and passes that total through the
 * kept list to the service. Opening checks for a pedometer and asks for permission, start opens a
 * stream, and stop ends it, keeps the count and then sends it unless the phone is off line.
 * Network changes store the running count or send one left over. State holds what is drawn; refs
 * hold what callbacks must read at its latest value, such as the run, its total and the
 * connection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { followOnline } from '../../platform/network';
import { pedometer, type StepStream } from '../../platform/pedometer';
import { ProgressRing } from '../../platform/progressRing';
import { RefusedError } from '../../services/call';
import { placeholderColor, textDark, themeComponentColor, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import { SAVE_REFUSED_TEXT, showInformation } from '../trackers';
import { keptCounts } from './keptCounts';
import { insertStepEntry } from './requests';
import {
  nextToSend,
  STEP_GOAL,
  stepCalories,
  stepDistance,
  stepEntry,
  stepOwner,
  type KeptCount,
} from './rules';

type Props = NativeStackScreenProps<HealthRootRoutes, 'StepCount'>;

/**
 * The upper limit for the radius; narrower windows get a smaller ring.
 */
const RING_RADIUS = 180;
const RING_STROKE = 20;

/**
 * Counts steps against the goal and saves them as a step entry. Every count to be sent is kept
 * under "@saveStepCount" first and forgotten once the service has answered for it, so a count
 * whose send fails, or that was made off line, goes out later, once, under its own account.
 */
export function StepCounterScreen({ navigation, route }: Props) {
  // Null when the route brings no account, as for a guest. Kept counts are matched against this
  // value.
  const owner = stepOwner(route.params);
  const { height, width } = useWindowSize();
  const { run: claim } = useSubmitGuard('StepCountError');
  // Null while the check is pending, which disables Start; false replaces the button with a note.
  const [available, setAvailable] = useState<boolean | null>(null);
  const [counting, setCounting] = useState(false);
  const [steps, setSteps] = useState(0);
  // Nothing drawn depends on this, so it is a ref, read when Start is pressed.
  const permitted = useRef(false);
  const stream = useRef<StepStream | null>(null);
  // The run now counting, and whether the phone is on line (unknown until told).
  const liveRun = useRef<string | null>(null);
  const online = useRef<boolean | null>(null);
  const latestSteps = useRef(0);

  // Expects the count to be in the kept list already. Success and refusal both forget it, tell the
  // user and go back when the message is answered.
  const send = useCallback(
    (count: KeptCount) =>
      claim(async () => {
        try {
          const message = await insertStepEntry(
            stepEntry(count.PatientPortalUserID, count.StepCount, new Date()),
          );
          await keptCounts.forget(count.run);
          showInformation(message, () => navigation.goBack());
        } catch (e) {
          // Anything but a refusal, such as a lost connection, only gets logged. The count stays
          // in the list for a later try, and the screen stays open.
          if (!(e instanceof RefusedError)) return log.error('StepCountError', e);
          await keptCounts.forget(count.run);
          showInformation(SAVE_REFUSED_TEXT, () => navigation.goBack());
        }
      }),
    [claim, navigation],
  );

  const sendKept = useCallback(async () => {
    // The list is read first, and the live run and the connection are looked at only after that
    // wait, so a run started or a connection lost meanwhile is respected. At most one count goes
    // out for each call.
    const count = nextToSend(await keptCounts.read(), owner, liveRun.current);
    if (count !== null && online.current === true) send(count);
  }, [owner, send]);

  // Opening: is there a pedometer, and may it be read? A refusal is asked once more.
  useEffect(() => {
    // Set on closing, so that an answer arriving late changes no state.
    let left = false;
    (async () => {
      const present = await pedometer.isAvailable();
      if (left) return;
      setAvailable(present);
      if (!present) return;
      let status = await pedometer.requestPermission();
      if (status !== 'granted') status = await pedometer.requestPermission();
      if (status === 'granted') permitted.current = true;
      else log.info('MotionPermission', status);
    })().catch((e: unknown) => {
      // A check or an ask that throws is shown the same way as a device without a pedometer.
      if (!left) setAvailable(false);
      log.error('PedometerError', e);
    });
    return () => {
      left = true;
    };
  }, []);

  // Off line, the running count is kept; on line, a kept count of this account goes out.
  useEffect(
    () =>
      followOnline((isOnline) => {
        // Repeated reports of the same state do nothing, so they cannot send a count again. The
        // first report differs from the initial null, which is how a count left from an earlier
        // visit goes out on opening. As a ref, the value also outlasts a new subscription.
        const changed = online.current !== isOnline;
        online.current = isOnline;
        if (!changed) return;
        if (isOnline) void sendKept();
        else if (liveRun.current !== null)
          void keptCounts.keep({
            PatientPortalUserID: owner,
            StepCount: latestSteps.current,
            run: liveRun.current,
          });
      }),
    [owner, sendKept],
  );

  // The updates belong to this screen and end when it closes.
  useEffect(() => () => stream.current?.remove(), []);

  const start = () => {
    if (!permitted.current) {
      showAlert(
        'Permission to access Motion & Fitness was denied',
        'Goto App Settings and Please Allow Motion & Fitness Permissions!',
      );
      return;
    }
    // Ends any earlier stream first, so that two never feed the same total.
    stream.current?.remove();
    // The run's start in milliseconds is its key in the kept list: a later count with the same key
    // replaces the earlier one, and forget removes it by that key.
    const run = String(Date.now());
    liveRun.current = run;
    latestSteps.current = 0;
    setSteps(0);
    setCounting(true);
    // Each update brings the total of this stream and overwrites the last one; nothing is added up
    // here.
    stream.current = pedometer.watchSteps((total) => {
      latestSteps.current = total;
      setSteps(total);
      // Off line, each update is stored at once, so the steps survive if the screen closes before
      // Stop. On line, the count is stored at Stop.
      if (online.current === false)
        void keptCounts.keep({ PatientPortalUserID: owner, StepCount: total, run });
    });
  };

  const stop = () => {
    stream.current?.remove();
    stream.current = null;
    const run = liveRun.current ?? String(Date.now());
    // Cleared before the count is kept, because sendKept passes over the live run and would
    // otherwise skip this finished one.
    liveRun.current = null;
    setCounting(false);
    const count = { PatientPortalUserID: owner, StepCount: latestSteps.current, run };
    // Sending waits for the write, so that a failed send finds the count stored and a successful
    // one can forget it.
    void keptCounts.keep(count).then(() => {
      // A connection not yet reported counts as on line here, whereas sendKept sends only when it
      // is known to be.
      if (online.current !== false) send(count);
    });
  };

  // Takes the stroke off 90% of the window's width and halves the rest: a width of 390 gives (351
  // - 20) / 2 = 165.5. The limit of 180 is reached from a width of about 423.
  const ringRadius = Math.min(RING_RADIUS, (width * 0.9 - RING_STROKE) / 2);
  const label = { fontSize: height * 0.02 };
  const figure = [styles.figure, { fontSize: height * 0.022 }];

  // The missing pedometer is tested first. While the check is pending the last branch applies and
  // draws Start disabled.
  let middle;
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
          activeColor={themeComponentColor}
          inactiveColor={placeholderColor}
          inactiveOpacity={0.5}
          title="Step Count"
          titleColor={placeholderColor}
          valueColor={themeComponentColor}
        />
        <Pressable
          accessibilityRole="button"
          onPress={stop}
          style={[styles.stop, { marginTop: height * 0.03, paddingVertical: height * 0.015 }]}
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

  // The totals stand outside the part that changes, so the figures of a stopped run stay visible
  // until the next start sets them to zero.
  return (
    <ScreenFrame
      header={<ScreenHeader navigation={navigation} title="Step Counter" subtitle="Track Your Health" />}
    >
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, { padding: height * 0.03 }]}>
        <Text style={[styles.target, label]}>Your weekly target</Text>
        <Text style={[styles.goal, { fontSize: height * 0.032 }]}>6,500 Steps</Text>
        <View style={[styles.middle, { marginVertical: height * 0.04 }]}>{middle}</View>
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text style={[styles.target, label]}>Calories Burnt</Text>
            <Text style={figure}>{`${stepCalories(steps)} Cal`}</Text>
          </View>
          <Text style={[styles.divider, { fontSize: height * 0.04 }]}>|</Text>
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
 * The start button's radius is half its side, which makes it a circle, and middle is at least as
 * high as that button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: white },
  content: { alignItems: 'center' },
  target: { color: textDark, textAlign: 'center' },
  goal: { color: themeComponentColor, fontWeight: 'bold', marginTop: 4 },
  middle: { alignItems: 'center', justifyContent: 'center', minHeight: 150 },
  start: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: themeComponentColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  stop: { backgroundColor: themeComponentColor, borderRadius: 30, paddingHorizontal: 32 },
  buttonText: { color: white, fontWeight: 'bold', textAlign: 'center' },
  note: { color: textDark, textAlign: 'center', maxWidth: 280 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  total: { flex: 1, alignItems: 'center' },
  figure: { color: textDark, fontWeight: 'bold', marginTop: 4 },
  divider: { color: placeholderColor, marginHorizontal: 8 },
});
