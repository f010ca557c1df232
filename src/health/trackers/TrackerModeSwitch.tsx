import { Pressable, StyleSheet, View } from 'react-native';

import { accent, ink, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

export type TrackerMode = 'Calculate' | 'History';

const MODES: TrackerMode[] = ['Calculate', 'History'];

/** The pills "Calculate" and "History", overlapping; the active one is filled and lies on top. */
export function TrackerModeSwitch({
  mode,
  onChange,
  overlap,
}: {
  mode: TrackerMode;
  onChange: (mode: TrackerMode) => void;
  /** How far each pill is pulled toward the other: 16 in the BMI tracker, 10 in the others. */
  overlap: number;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <View style={[styles.row, { marginVertical: ofHeight(0.015) }]} accessibilityRole="tablist">
      {MODES.map((m, i) => {
        const active = m === mode;
        return (
          <Pressable
            key={m}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChange(m)}
            style={[
              styles.pill,
              {
                width: ofWidth(0.36),
                height: ofHeight(0.05),
                borderRadius: ofHeight(0.025),
                marginLeft: i === 0 ? 0 : -overlap,
                marginRight: i === 0 ? -overlap : 0,
                // The label centres in the part of the pill that the other does not cover.
                paddingLeft: i === 0 ? 0 : overlap,
                paddingRight: i === 0 ? overlap : 0,
                backgroundColor: active ? accent.main : surface.base,
                zIndex: active ? 2 : 1,
                elevation: active ? 4 : 2,
              },
            ]}
          >
            <Text
              style={[styles.label, { fontSize: ofHeight(0.019), color: active ? ink.inverse : ink.dark }]}
            >
              {m}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: accent.main,
    shadowColor: ink.dark,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontWeight: 'bold' },
});
