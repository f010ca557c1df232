/*
 * Lays out a fixed promotion page: a sample card on top and scrolling text below it. The wording
 * comes from constants in the rules, while the helpline and the email address come from the app
 * settings. Nothing is loaded and no state is kept, so the page depends on the window size alone.
 * Terms and contact rows share one row builder, which differs just in what it puts in front of the
 * text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { settings } from '../../services/settings';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWindowSize } from '../../widgets/useWindowSize';
import { HOW_TO_GET_TEXT, MEMBERSHIP_TEXT, TERMS, uanLine } from './rules';
import { SampleCard } from './SampleCard';

/** What the discount card is and how to get one, for every patient alike. */
export function DiscountCardPromoScreen() {
  const { ofWidth } = useWindowSize();
  const heading = { fontSize: ofWidth(0.04) };
  // Line height is one and a half times the font size (0.045 against 0.03), so the two must be
  // changed together.
  const body = { fontSize: ofWidth(0.03), lineHeight: ofWidth(0.045) };
  // The lead sits in a column of fixed width, so texts line up whether a small bullet or a wider
  // icon precedes them. The key matters for rows made by `map`: the terms pass their own text as
  // key, so no two terms may read the same.
  const line = (lead: ReactNode, text: string, key?: string) => (
    <View key={key} style={styles.line}>
      <View style={[styles.lead, { width: ofWidth(0.05) }]}>{lead}</View>
      <Text style={[styles.text, body]}>{text}</Text>
    </View>
  );
  const bullet = <View style={[styles.bullet, { width: ofWidth(0.015), height: ofWidth(0.015) }]} />;
  const icon = (name: 'phone' | 'email') => (
    <MaterialIcons name={name} size={ofWidth(0.04)} color={accent.strong} />
  );

  // The card stands outside the ScrollView and stays in view while the text scrolls in the height
  // that is left.
  return (
    <ScreenFrame barColor={accent.wash} style={styles.screen}>
      <SampleCard />
      <ScrollView style={styles.textArea} contentContainerStyle={{ padding: ofWidth(0.03) }}>
        <Text style={[styles.heading, heading]}>My NQV Card Membership</Text>
        <Text style={[styles.text, body]}>{MEMBERSHIP_TEXT}</Text>
        <Text style={[styles.heading, heading]}>How to get your my NQV card?</Text>
        <Text style={[styles.text, body]}>{HOW_TO_GET_TEXT}</Text>
        <Text style={[styles.heading, heading]}>Terms And Conditions:</Text>
        {TERMS.map((term) => line(bullet, term, term))}
        <Text style={[styles.heading, heading]}>Get Further Details at</Text>
        {line(icon('phone'), uanLine(settings.helpline))}
        {line(icon('email'), settings.marketingEmail)}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A bullet radius of 100 is far more than half its side, which makes the square a circle at any
 * window size used here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: surface.base },
  textArea: { flex: 1 },
  heading: { fontWeight: 'bold', color: ink.strong, marginTop: space.m, marginBottom: space.xxs },
  text: { flex: 1, color: ink.strong },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  lead: { alignItems: 'center' },
  bullet: { borderRadius: 100, backgroundColor: accent.strong },
});
