/*
 * Offers the payment options in a sheet and has the patient confirm one. Choosing and confirming
 * are separate steps: a press on an option goes to the parent, comes back as `method`, and that
 * value both marks the row and unlocks "Next". The sheet stores nothing itself, so what it shows
 * on reopening depends on what the parent kept. The "Back" button and the sheet's own back action
 * share one callback.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { CardPicture, CashPicture, PaymentPicture } from '../../illustrations/bookingPictures';
import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bookingColumn } from '../layout';
import type { PaymentMethod } from '../save';

export interface PaymentMethodSheetProps {
  open: boolean;
  /**
   * Null until an option is chosen. In `useCheckout`, closing the sheet leaves this value alone,
   * so an earlier choice is still marked when it opens again.
   */
  method: PaymentMethod | null;
  /**
   * Nothing here sends null: a choice can be changed but not cleared, and pressing the marked
   * option reports it again.
   */
  onChoose: (method: PaymentMethod) => void;
  onClose: () => void;
  /** Enabled once a method is chosen. */
  onNext: () => void;
}

/**
 * The numbers are the values that `onChoose` reports and that `useCheckout` hands to the booking
 * request's builder, so they are not list positions and must not be renumbered when rows move.
 * They also serve as React keys and have to stay distinct.
 */
const OPTIONS: {
  method: PaymentMethod;
  title: string;
  line: string;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element and not as a variable.
   */
  Picture: ComponentType<{ size: number }>;
}[] = [
  { method: 1, title: 'Cash', line: 'Cash payment method', Picture: CashPicture },
  { method: 2, title: 'Credit/Debit Card', line: 'payment by POS', Picture: CardPicture },
];

/** How the patient pays: cash or a card at the door. */
export function PaymentMethodSheet({ open, method, onChoose, onClose, onNext }: PaymentMethodSheetProps) {
  const { ofHeight } = useWindowSize();
  // Gates "Next" through both `disabled` and `aria-disabled`, so the press is blocked and
  // assistive technology is told why. `submit` in `useCheckout` tests for null once more before it
  // saves.
  const ready = method !== null;
  return (
    <Sheet
      label="Payment Method!"
      open={open}
      height="90%"
      backdropOpacity={0.5}
      onBack={onClose}
      testID="payment-sheet"
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <View style={[bookingColumn, { gap: ofHeight(0.02) }]}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.back}>
            <BackIcon size={ofHeight(0.035)} color={accent.main} />
            <Text style={[styles.backText, { fontSize: ofHeight(0.021) }]}>Back</Text>
          </Pressable>
          <View style={styles.intro}>
            <PaymentPicture size={ofHeight(0.16)} />
            <Text style={[styles.title, { fontSize: ofHeight(0.026) }]}>Payment Method!</Text>
            <Text style={[styles.subtitle, { fontSize: ofHeight(0.018) }]}>
              Please choose your convenient payment option
            </Text>
          </View>
          {OPTIONS.map(({ method: option, title, line, Picture }) => {
            // The row's own `method` is renamed to `option` so that the prop stays reachable.
            // Without the rename the value would be compared with itself and both rows would look
            // chosen. With the prop at 2, Cash compares 2 with 1 and stays off, while the card row
            // turns on.
            const chosen = method === option;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={title}
                onPress={() => onChoose(option)}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Picture size={ofHeight(0.06)} />
                <View style={styles.optionText}>
                  <Text style={[styles.optionTitle, { fontSize: ofHeight(0.02) }]}>{title}</Text>
                  <Text style={[styles.optionLine, { fontSize: ofHeight(0.016) }]}>{line}</Text>
                </View>
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={ofHeight(0.03)}
                  color={chosen ? accent.main : ink.caption}
                />
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            aria-disabled={!ready}
            disabled={!ready}
            onPress={onNext}
            testID="payment-next"
            style={[
              styles.next,
              { height: ofHeight(0.055), borderRadius: ofHeight(0.06) },
              !ready && styles.disabled,
            ]}
          >
            <Text style={[styles.nextText, { fontSize: ofHeight(0.024) }]}>Next</Text>
          </Pressable>
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * `chosen` changes the border's colour and not its width, so marking a row does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '6%', paddingTop: space.xl, paddingBottom: space.xxxl },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space.s },
  backText: { color: accent.main, fontWeight: 'bold' },
  intro: { alignItems: 'center', gap: space.xs },
  title: { fontWeight: 'bold', color: ink.strong },
  subtitle: { color: accent.main, textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.ml,
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.edge,
    borderRadius: 12,
    padding: space.ml,
  },
  chosen: { borderColor: accent.main },
  optionText: { flex: 1 },
  optionTitle: { color: accent.main, fontWeight: 'bold' },
  optionLine: { color: ink.soft, marginTop: space.hair },
  next: {
    alignSelf: 'center',
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: accent.main,
    backgroundColor: surface.base,
  },
  disabled: { opacity: 0.4 },
  nextText: { color: ink.strong, fontWeight: 'bold' },
});
