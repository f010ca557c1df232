/*
 * Shows the detail of one catalogue entry in a modal bottom sheet and holds the state that drives
 * it. A screen calls the hook, hands its opener to the rows, and passes the hook's detail and
 * closer on to the sheet component. The detail is the single switch: a non-null value presents the
 * sheet and fills it, and null dismisses it. Requests are numbered so that only the newest one may
 * set that value. The content below is drawn purely from the detail, as sections of entries in one
 * of two looks.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../platform/log';
import { themeBGColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { fetchTestDetail } from './catalogueRequests';
import { detailPrice, detailTitle, type TestProfileDetail, type TestProfileRecord } from './records';

/** "chips" for most lists; "dotted" for General Tests, whose sheet has a plain accent back arrow. */
export type SheetForm = 'chips' | 'dotted';

/**
 * Kept outside the component so that each render passes the same array and the sheet sees no
 * change in its snap points. The single entry makes 0 the only open index.
 */
const SNAP_POINTS = ['80%'];

/** An ID that asks for nothing: missing, null, 0 or the empty text. */
const isEmptyId = (ID: unknown) => ID === undefined || ID === null || ID === 0 || ID === '' || ID === '0';

/**
 * A screen's detail sheet state and its opener. Only the answer of the latest "More info" is
 * applied, so a slow answer for one row never fills the sheet that another row opened.
 */
export function useTestDetailSheet() {
  // Doubles as the open flag: there is no separate boolean to keep in step with it.
  const [detail, setDetail] = useState<TestProfileDetail | null>(null);
  // Number of the newest ask. A ref, because a running request must read the current value after
  // its await, not the one from the render that started it, and because a change needs no redraw.
  const latest = useRef(0);
  const pending = useRef<AbortController | null>(null);

  // On unmount the count moves on as well as the request being aborted, so an answer or error that
  // still arrives finds its number out of date and neither sets state nor logs.
  useEffect(
    () => () => {
      latest.current += 1;
      pending.current?.abort();
    },
    [],
  );

  // Takes a number, cancels the request before it, then fetches. With a tap on row 7 and then on
  // row 9, the asks are 1 and 2; if the answer for 7 still comes through, it compares 1 with 2 and
  // is dropped. An empty ID returns before the count moves, so it leaves a running request alone.
  const openTestDetailSheet = useCallback(async (ID: TestProfileRecord['ID']) => {
    if (isEmptyId(ID)) return;
    const ask = ++latest.current;
    pending.current?.abort();
    const abort = new AbortController();
    pending.current = abort;
    try {
      const answer = await fetchTestDetail(ID, abort.signal);
      // A null answer leaves the state untouched, so a closed sheet stays closed.
      if (ask === latest.current && answer !== null) setDetail(answer);
    } catch (e) {
      // An overtaken ask fails silently, which covers a rejection caused by its own abort. The
      // newest one is logged and the sheet stays as it was.
      if (ask === latest.current) log.error('TestDetailError', e);
    }
  }, []);

  // Null makes the sheet's effect clean up, and that cleanup does the dismissing.
  const closeSheet = useCallback(() => setDetail(null), []);

  return { detail, openTestDetailSheet, closeSheet };
}

export interface TestDetailSheetProps {
  /** The answer shown; null while the sheet is closed. */
  detail: TestProfileDetail | null;
  /**
   * Must lead to `detail` becoming null: the sheet does not close itself when the back control is
   * pressed.
   */
  onBack: () => void;
  form?: SheetForm;
}

/**
 * Visible from index 0, the open position, and gone at -1, the closed one. A press on it does
 * nothing, which keeps the back control as the only way out.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/** The detail of one test or package, 80% of the screen high; only its back control closes it. */
export function TestDetailSheet({ detail, onBack, form = 'chips' }: TestDetailSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const open = detail !== null;

  // Dismissed only after a present: a dismiss of a sheet never shown keeps the next one hidden.
  useEffect(() => {
    // The effect depends on the boolean, not on the detail, so swapping one detail for another
    // redraws the content without presenting the sheet again.
    if (!open) return;
    const modal = sheet.current;
    modal?.present();
    // The system back key leaves the sheet (and the screen under it) as they are.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs when the detail turns null and also when the component unmounts while open. Without the
    // removal the listener would go on swallowing the back key on later screens.
    return () => {
      subscription.remove();
      modal?.dismiss();
    };
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
    >
      {detail !== null ? <SheetContent detail={detail} onBack={onBack} form={form} /> : null}
    </BottomSheetModal>
  );
}

/**
 * The intersection narrows `detail` to non-null, which the caller has checked. The package section
 * is left out when `table3` has no rows, while the other sections are always drawn and fall back
 * to a placeholder entry.
 */
function SheetContent({
  detail,
  onBack,
  form,
}: Required<TestDetailSheetProps> & { detail: TestProfileDetail }) {
  const { width, height } = useWindowDimensions();
  // Undefined when `table` is empty, hence the optional chaining on its fields below.
  const header = detail.table[0];
  const accent = form === 'dotted' ? themeComponentColor : themeBGColor;
  return (
    <View style={styles.content} testID="test-detail-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.back, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.015 }]}
      >
        <Ionicons name="arrow-back" size={height * 0.03} color={accent} />
        {form === 'chips' ? <Text style={[styles.backText, { color: accent }]}>Back</Text> : null}
      </Pressable>
      <BottomSheetScrollView contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: 40 }}>
        <Text style={[styles.title, { color: accent, fontSize: height * 0.024 }]}>{detailTitle(header)}</Text>
        <Text style={[styles.price, { fontSize: height * 0.022 }]}>{detailPrice(header)}</Text>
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
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * Wraps a single text as a one-entry list for the entries component; undefined and the empty text
 * both become the placeholder.
 */
const orNotAvailable = (text: string | undefined) => [text ? text : 'Not Available'];
/**
 * Only an empty list is replaced; the texts within a filled list are passed on unchanged.
 */
const listOrNotAvailable = (texts: string[]) => (texts.length > 0 ? texts : ['Not Available']);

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
  // This look puts one entry on each line, so `wide` has no effect here. Keys are positions in
  // both looks, because two entries may carry the same text.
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
  // Two chips of 45% fill 90% of a line and the remaining 10% becomes the gap between them; a
  // third would not fit and wraps.
  return (
    <View style={styles.chips}>
      {texts.map((text, i) => (
        <View key={i} style={[styles.chip, { width: wide ? '100%' : '45%' }]}>
          <Text style={styles.entryText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold' },
  title: { fontWeight: 'bold' },
  price: { fontWeight: 'bold', color: '#000', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 12 },
  section: { marginBottom: 14 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, color: '#000', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    backgroundColor: '#F6F6F6',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  entryText: { color: '#333' },
  dotted: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#333', marginRight: 8 },
});
