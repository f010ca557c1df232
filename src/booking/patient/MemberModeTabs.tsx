/*
 * Draws a two-way switch that is fully controlled by its parent. A press merely reports the
 * option, and the highlight moves once the parent passes the new `mode` back. No selection is
 * stored here, so the tabs cannot drift from what the page shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { Mode } from './usePatientForm';

export interface MemberModeTabsProps {
  mode: Mode;
  /**
   * Also called when the selected tab is pressed again, so the handler must cope with a repeat of
   * the current mode.
   */
  onSwitch: (mode: Mode) => void;
}

/** "Associated Members" or "Others": book for a family member or for a person typed in. */
export function MemberModeTabs({ mode, onSwitch }: MemberModeTabsProps) {
  const { ofHeight } = useWindowSize();
  return (
    <View style={styles.toggles} accessibilityRole="tablist">
      {(['members', 'others'] as const).map((option) => {
        // One flag drives the accessibility state, the background and the text colour, which keeps
        // the three in agreement.
        const on = mode === option;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSwitch(option)}
            style={[styles.toggle, on && styles.toggleOn]}
          >
            <Text style={[styles.toggleText, { fontSize: ofHeight(0.018) }, on && styles.toggleTextOn]}>
              {option === 'members' ? 'Associated Members' : 'Others'}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: {
    flexDirection: 'row',
    backgroundColor: surface.base,
    borderRadius: 10,
    padding: space.xs,
    gap: space.xs,
  },
  toggle: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: 8,
    backgroundColor: surface.base,
  },
  toggleOn: { backgroundColor: accent.main },
  toggleText: { color: ink.dark, fontWeight: 'bold' },
  toggleTextOn: { color: ink.inverse },
});
