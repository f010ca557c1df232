import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { log } from '../../platform/log';
import { accent, ink, line, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useLatest } from '../../widgets/useLatest';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fetchTestDetail } from './requests';
import { detailPrice, detailTitle, type TestProfileDetail, type TestProfileRecord } from '../records';

/**
 * "chips" for most lists; "dotted" for General Tests, whose sheet has a plain accent back arrow;
 * "strip" for the home's packages: the plain accent arrow, darker chips, a grey "Not Available",
 * opened at once over a darker screen.
 */
export type SheetForm = 'chips' | 'dotted' | 'strip';

export interface DetailSheetOptions {
  /** How a guest's request goes: `Authorization` "null" ('bearer') or none. */
  auth?: 'bearer' | 'bearerIfSignedIn';
  /** The device log's label for a failed request. */
  failureLabel?: string;
}

/** An ID that asks for nothing: missing, null, 0 or the empty text. */
const isEmptyId = (ID: unknown) => ID === undefined || ID === null || ID === 0 || ID === '' || ID === '0';

/**
 * A screen's detail sheet state and its opener. Only the answer of the latest "More info" is
 * applied, so a slow answer for one row never fills the sheet that another row opened.
 */
export function useTestDetailSheet({
  auth = 'bearer',
  failureLabel = 'TestDetailError',
}: DetailSheetOptions = {}) {
  const [detail, setDetail] = useState<TestProfileDetail | null>(null);
  const begin = useLatest();

  const openTestDetailSheet = useCallback(
    async (ID: TestProfileRecord['ID']) => {
      if (isEmptyId(ID)) return;
      const signal = begin();
      try {
        const answer = await fetchTestDetail(ID, signal, auth);
        if (!signal.aborted && answer !== null) setDetail(answer);
      } catch (e) {
        if (!signal.aborted) log.error(failureLabel, e);
      }
    },
    [begin, auth, failureLabel],
  );

  const closeSheet = useCallback(() => setDetail(null), []);

  return { detail, openTestDetailSheet, closeSheet };
}

export interface TestDetailSheetProps {
  /** The answer shown; null while the sheet is closed. */
  detail: TestProfileDetail | null;
  onBack: () => void;
  form?: SheetForm;
}

/** The detail of one test or package, 80% of the screen high; only its back control closes it. */
export function TestDetailSheet({ detail, onBack, form = 'chips' }: TestDetailSheetProps) {
  // Held back until the first detail: a mounted sheet loads the sheet library (about 0.3 MiB of
  // memory), and the home's packages would otherwise load it at every start.
  const [asked, setAsked] = useState(false);
  if (detail !== null && !asked) setAsked(true);
  if (detail === null && !asked) return null;
  return (
    <Sheet
      label={detail !== null ? detailTitle(detail.table[0]) : ''}
      open={detail !== null}
      height="80%"
      backdropOpacity={form === 'strip' ? 0.8 : undefined}
      animated={form !== 'strip'}
      testID="test-detail-sheet"
    >
      {detail !== null ? <SheetContent detail={detail} onBack={onBack} form={form} /> : null}
    </Sheet>
  );
}

function SheetContent({
  detail,
  onBack,
  form,
}: Required<TestDetailSheetProps> & { detail: TestProfileDetail }) {
  const { ofWidth, ofHeight } = useWindowSize();
  const header = detail.table[0];
  const mark = form === 'chips' ? accent.strong : accent.main;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.back, { paddingHorizontal: ofWidth(0.05), paddingVertical: ofHeight(0.015) }]}
      >
        <Ionicons name="arrow-back" size={ofHeight(0.03)} color={mark} />
        {form === 'chips' ? <Text style={[styles.backText, { color: mark }]}>Back</Text> : null}
      </Pressable>
      <SheetScrollView
        contentContainerStyle={{ paddingHorizontal: ofWidth(0.05), paddingBottom: space.huge }}
      >
        <Text style={[styles.title, { color: mark, fontSize: ofHeight(0.024) }]}>{detailTitle(header)}</Text>
        <Text style={[styles.price, { fontSize: ofHeight(0.022) }]}>{detailPrice(header)}</Text>
        <View style={styles.rule} />
        {detail.table3.length > 0 ? (
          <Section title="Package Test">
            <Entries form={form} texts={detail.table3.map((r) => r.testProfile)} wide />
          </Section>
        ) : null}
        <Section title="Instructions">
          <Entries form={form} texts={orNotAvailable(header?.patientInstruction)} wide />
        </Section>
        <Section title="Protocol">
          <Entries form={form} texts={orNotAvailable(header?.protocol)} wide />
        </Section>
        <Section title="Sample Medium">
          <Entries form={form} texts={orNotAvailable(header?.testSampleMediumTitle)} wide />
        </Section>
        <Section title="Relevant Diseases">
          <Entries form={form} texts={listOrNotAvailable(detail.table1.map((r) => r.diseaseTitle))} />
        </Section>
        <Section title="Relevant Categories">
          <Entries form={form} texts={listOrNotAvailable(detail.table2.map((r) => r.bodyPartTitle))} />
        </Section>
        <Section title="Relevant Symptom">
          <Entries form={form} texts={listOrNotAvailable(detail.table4.map((r) => r.symptomTitle))} />
        </Section>
      </SheetScrollView>
    </>
  );
}

const NOT_AVAILABLE = 'Not Available';
const orNotAvailable = (text: string | undefined) => [text ? text : NOT_AVAILABLE];
const listOrNotAvailable = (texts: string[]) => (texts.length > 0 ? texts : [NOT_AVAILABLE]);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Chips (two to a line unless wide) or dotted lines. */
function Entries({ texts, form, wide = false }: { texts: string[]; form: SheetForm; wide?: boolean }) {
  if (form === 'dotted') {
    return (
      <View>
        {texts.map((text, i) => (
          <View key={i} style={styles.dotted}>
            <View style={styles.dot} />
            <Text style={styles.entryText}>{text}</Text>
          </View>
        ))}
      </View>
    );
  }
  const strip = form === 'strip';
  return (
    <View style={styles.chips}>
      {texts.map((text, i) => (
        <View key={i} style={[styles.chip, strip && styles.stripChip, { width: wide ? '100%' : '45%' }]}>
          <Text style={[styles.entryText, strip && text === NOT_AVAILABLE && styles.notAvailable]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backText: { marginLeft: space.xs, fontSize: textSize.title, fontWeight: 'bold' },
  title: { fontWeight: 'bold' },
  price: { fontWeight: 'bold', color: ink.strong, marginTop: space.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: line.edge, marginVertical: space.m },
  section: { marginBottom: space.ml },
  sectionTitle: { fontWeight: 'bold', fontSize: textSize.title, color: ink.strong, marginBottom: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    backgroundColor: surface.sheet,
    borderRadius: 12,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    marginBottom: space.s,
  },
  stripChip: { backgroundColor: surface.chip },
  entryText: { color: ink.body },
  notAvailable: { color: ink.soft },
  dotted: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ink.body, marginRight: space.s },
});
