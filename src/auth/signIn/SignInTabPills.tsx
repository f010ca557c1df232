/*
 * Draws one pill for each given tab, in the given order, and reports presses to the caller. The
 * chosen tab comes in as a prop and no state is kept here, so a pill changes its look only once
 * the caller passes the new tab back. The help button lies outside the tab list and is positioned
 * over an empty space left after the "Pin" pill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { accent, ink, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { SignInTab } from './signInForm';

/**
 * Shares of the window width: at 400 wide, Pin takes 72 and Username 100. Together they come to
 * 0.81, and the rest has to hold the margins, the help button's room and the padding around the
 * row, so widening one pill can overflow it.
 */
const PILL_WIDTHS: Record<SignInTab, number> = { Pin: 0.18, Phone: 0.18, Username: 0.25, Email: 0.2 };

export interface SignInTabPillsProps {
  tabs: SignInTab[];
  tab: SignInTab;
  /**
   * Called for the pill already chosen too; the caller decides whether that matters.
   */
  onSelect: (tab: SignInTab) => void;
  onPinHelp: () => void;
}

/** The tab pills, and beside the "Pin" pill while it is chosen, its help button. */
export function SignInTabPills({ tabs, tab, onSelect, onPinHelp }: SignInTabPillsProps) {
  const { width, ofWidth, ofHeight } = useWindowSize();
  // Serves both as the icon's size and as the width of the empty space beside the pill. The two
  // must stay equal, or the icon would cover the next pill. The button's left offset is just the
  // Pin pill's width, 72 at 400 wide, which fits only while "Pin" is the first tab.
  const helpSize = ofHeight(0.026);
  // A tab list holds tabs only: the help button sits beside the "Pin" pill, over its room.
  return (
    <View style={{ marginTop: ofHeight(0.02) }}>
      <View accessibilityRole="tablist" style={styles.pills}>
        {tabs.map((pill) => (
          <View key={pill} style={[styles.pillSlot, { marginRight: ofWidth(0.01) }]}>
            <Pressable
              accessibilityRole="tab"
              aria-selected={pill === tab}
              onPress={() => onSelect(pill)}
              style={[
                styles.pill,
                { width: width * PILL_WIDTHS[pill], height: ofHeight(0.03) },
                pill === tab && styles.pillSelected,
              ]}
            >
              <Text
                style={[
                  styles.pillText,
                  { fontSize: ofHeight(0.016) },
                  pill === tab && styles.pillTextSelected,
                ]}
              >
                {pill}
              </Text>
            </Pressable>
            {pill === 'Pin' && tab === 'Pin' ? <View style={{ width: helpSize }} /> : null}
          </View>
        ))}
      </View>
      {tab === 'Pin' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Receipt PIN help"
          onPress={onPinHelp}
          style={[styles.help, { left: width * PILL_WIDTHS.Pin }]}
        >
          <MaterialIcons name="info-outline" size={helpSize} color={ink.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With top and bottom at 0, help spans the height of the row and centres its icon on the pills,
 * whatever their height.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', alignItems: 'center' },
  pillSlot: { flexDirection: 'row', alignItems: 'center' },
  help: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.base,
  },
  pillSelected: { backgroundColor: accent.main },
  pillText: { color: ink.dark },
  pillTextSelected: { color: ink.inverse },
});
