/*
 * Edits a visit filter that its parent owns. A date, test or PIN change goes out through onChange
 * as a complete new filter and comes back in through the `filter` prop, so the panel holds no
 * draft of its own. Its only state is the animated offset, which an effect restarts when the panel
 * becomes visible. Searching and closing are separate callbacks: neither passes the values along,
 * because the parent already has them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { device } from '../../platform/device';
import { accent, backdrop, ink, line, space, surface } from '../../theme';
import { Text, TextInput } from '../../widgets/AppText';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Dialog } from '../../widgets/Dialog';
import { SearchableMultiSelect } from '../../widgets/SearchableMultiSelect';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitTestChoice } from './requests';
import type { VisitFilter } from './rules';

export interface VisitFilterPanelProps {
  visible: boolean;
  /**
   * Shown as given. If the parent does not store what onChange hands it, the fields fall back to
   * the old values.
   */
  filter: VisitFilter;
  testChoices: readonly VisitTestChoice[];
  /**
   * Receives the whole filter, not just the changed part; each caller below spreads the current
   * one first so the other fields survive.
   */
  onChange: (next: VisitFilter) => void;
  /** The back arrow: closes the panel and keeps the values. */
  onClose: () => void;
  /**
   * Takes no values and does not close the panel by itself; both are left to the parent.
   */
  onSearch: () => void;
  pinField: 'underlined' | 'plain';
}

/** The filter of a visit list: dates, tests and PIN, in a panel that slides over the list. */
export function VisitFilterPanel({
  visible,
  filter,
  testChoices,
  onChange,
  onClose,
  onSearch,
  pinField,
}: VisitFilterPanelProps) {
  const { width, ofWidth } = useWindowSize();
  // The initializer function runs on the first render only, so one Animated.Value lives as long as
  // the component. A value made anew on each render would lose the running animation.
  const [slide] = useState(() => new Animated.Value(0));
  // Scales with the window: a width of 400 gives 12.8 on a phone, and a width of 800 gives 32 on
  // an iPad. The icons are multiples of it, so the back arrow on that phone is 25.6.
  const fontSize = width * (device.isPad() ? 0.04 : 0.032);

  // Runs on opening and also when the window width changes while the panel is open, for instance
  // on rotation, which plays the slide again.
  useEffect(() => {
    // Nothing is animated on closing; the dialog has no animation of its own either, so the panel
    // disappears at once.
    if (!visible) return;
    // Must come before the timing starts, as the value still rests at 0 from the last opening. One
    // full window width to the left hides the panel: at a width of 400 its left edge travels from
    // -320 to 80.
    slide.setValue(-width);
    Animated.timing(slide, {
      toValue: 0,
      duration: 800,
      easing: Easing.bounce,
      // The browser has no native driver; phones move the panel off the JS thread.
      useNativeDriver: device.os() !== 'web',
    }).start();
  }, [visible, slide, width]);

  const text = { fontSize };
  const heading = [styles.heading, text];
  // One end is enough to offer the undo icon, because a range may be open on either side. The icon
  // clears both ends together.
  const hasDate = filter.from !== null || filter.to !== null;

  return (
    <Dialog
      visible={visible}
      label="Search by Date"
      animationType="none"
      onRequestClose={onClose}
      backdropStyle={styles.backdrop}
    >
      <Animated.View
        style={[styles.panel, { marginLeft: ofWidth(0.2), transform: [{ translateX: slide }] }]}
        testID="visit-filter-panel"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
            <Ionicons name="arrow-back" size={fontSize * 2} color={accent.main} />
          </Pressable>

          <View style={styles.headingRow}>
            <Text style={heading}>Search by Date</Text>
            {hasDate ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear dates"
                onPress={() => onChange({ ...filter, from: null, to: null })}
              >
                <Ionicons name="arrow-undo" size={fontSize * 1.6} color={accent.main} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.dates}>
            {(['from', 'to'] as const).map((end) => {
              // `end` is both the filter key and the choice of word. With `from` unset the button
              // reads "From"; once a day is confirmed it reads that day, and the computed key
              // `[end]` writes it to the same side.
              const word = end === 'from' ? 'From' : 'To';
              return (
                <DatePickerField
                  key={end}
                  value={filter[end]}
                  placeholder={word}
                  label={filter[end] ?? word}
                  onConfirm={(day) => onChange({ ...filter, [end]: day })}
                  style={styles.dateButton}
                  textStyle={[styles.dateText, text]}
                />
              );
            })}
          </View>

          <Text style={heading}>Search by Tests</Text>
          <SearchableMultiSelect
            items={testChoices.map((choice) => ({ id: choice.TPId, label: choice.TestProfileName }))}
            selected={filter.tests}
            onSelectedChange={(tests) => onChange({ ...filter, tests })}
            selectText="    Search by Tests"
            searchPlaceholder="Search Tests..."
            confirmText="Submit"
            fontSize={fontSize}
          />

          <Text style={heading}>Search by PIN</Text>
          <TextInput
            value={filter.pin}
            onChangeText={(pin) => onChange({ ...filter, pin })}
            placeholder="Enter PIN"
            placeholderTextColor={ink.placeholder}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            style={[pinField === 'underlined' ? styles.pinUnderlined : styles.pinPlain, text]}
          />

          <Pressable accessibilityRole="button" style={styles.search} onPress={onSearch}>
            <Text style={[styles.searchText, text]}>Search</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </Dialog>
  );
}

/**
 * The two PIN styles are alternatives chosen by `pinField`, so padding or text colour changed in
 * one has to be changed in the other to keep them alike.
 */
const styles = StyleSheet.create({
  // The panel fills the window from a fifth of its width, over a lighter layer than a dialog's.
  backdrop: { alignItems: 'stretch', justifyContent: 'flex-start', backgroundColor: backdrop.shade50 },
  panel: { flex: 1, backgroundColor: surface.base },
  content: { padding: space.l, paddingTop: space.xxxl },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: space.xxl, marginBottom: space.s, fontWeight: 'bold', color: ink.body },
  dates: { flexDirection: 'row', gap: space.m },
  dateButton: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: space.sm,
    borderRadius: 6,
    backgroundColor: accent.strong,
  },
  dateText: { color: ink.inverse, fontWeight: 'bold', textAlign: 'center' },
  pinUnderlined: {
    paddingVertical: space.sm,
    paddingHorizontal: space.s,
    backgroundColor: surface.panel,
    borderBottomWidth: 1,
    borderBottomColor: accent.main,
    color: ink.strong,
  },
  pinPlain: {
    paddingVertical: space.sm,
    paddingHorizontal: space.s,
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    color: ink.strong,
  },
  search: {
    marginTop: space.xxxl,
    alignItems: 'center',
    paddingVertical: space.m,
    borderRadius: 30,
    backgroundColor: accent.main,
  },
  searchText: { color: ink.inverse, fontWeight: 'bold' },
});
