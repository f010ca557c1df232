import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { accent, cardShadow, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { showsListPrice, textOf, type TestProfileRecord } from '../records';

export interface TestProfileRowProps {
  item: TestProfileRecord;
  /** The record's cart mark, read from the cart (useCartMarks). */
  marked: boolean;
  /** "More info": called with the record's `ID`. */
  TestDetaied: (ID: TestProfileRecord['ID']) => void;
  onBook: (item: TestProfileRecord) => void;
  onCancel: (item: TestProfileRecord) => void;
  /** The grey second line: `Dept` in the test search, `SectionTitle` in the topic lists. */
  secondLine?: 'Dept' | 'SectionTitle';
  /** The packages add the struck list price. */
  withListPrice?: boolean;
  /** Fonts follow the screen height instead of its width. */
  sizeByHeight?: boolean;
  /**
   * Given, the row takes the keyboard's focus on its button when drawn (the list's first row after
   * a booking) and then calls it.
   */
  onFocusTaken?: () => void;
}

// The sizes that follow the window, made once per window size and shared by every row, so a long
// list's rows carry no style objects of their own.
const sizedCache = new Map<string, ReturnType<typeof makeSizedStyles>>();

function makeSizedStyles(width: number, height: number, sizeByHeight: boolean) {
  const unit = sizeByHeight ? height * 0.5 : width;
  return {
    ...StyleSheet.create({
      card: { width: width * 0.9, padding: width * 0.035 },
      name: { fontSize: unit * 0.04 },
      second: { fontSize: unit * 0.032 },
      price: { fontSize: unit * 0.037 },
      listPrice: { fontSize: unit * 0.034, marginLeft: width * 0.03 },
      pill: { paddingHorizontal: width * 0.05, paddingVertical: height * 0.006 },
      pillText: { fontSize: unit * 0.034 },
      more: { marginTop: height * 0.01 },
      moreText: { fontSize: unit * 0.03 },
    }),
    chevron: unit * 0.035,
  };
}

function sizedStyles(width: number, height: number, sizeByHeight: boolean) {
  const key = `${width}x${height}x${sizeByHeight}`;
  let sized = sizedCache.get(key);
  if (sized === undefined) {
    // A window resized by hand goes through many sizes: keep the latest few.
    if (sizedCache.size >= 8) sizedCache.clear();
    sized = makeSizedStyles(width, height, sizeByHeight);
    sizedCache.set(key, sized);
  }
  return sized;
}

/**
 * One catalogue row, drawn again only when its record, its mark or a callback changes: a
 * keystroke in a long list leaves the rows that stay as they are.
 */
export const TestProfileRow = memo(function TestProfileRow({
  item,
  marked,
  TestDetaied,
  onBook,
  onCancel,
  secondLine = 'Dept',
  withListPrice = false,
  sizeByHeight = false,
  onFocusTaken,
}: TestProfileRowProps) {
  const button = useRef<View>(null);
  useEffect(() => {
    if (onFocusTaken === undefined) return;
    button.current?.focus();
    onFocusTaken();
    // Only when the row is drawn: a later change of the flag leaves the focus where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { width, height } = useWindowSize();
  const sized = sizedStyles(width, height, sizeByHeight);
  const second = textOf(item[secondLine]);
  const priceText = `${textOf(item.onlineTestProfilePrice)} PKR`;
  return (
    <View style={[styles.card, sized.card]} testID="test-row">
      <View style={styles.texts}>
        <Text style={[styles.name, sized.name]}>{textOf(item.DESC)}</Text>
        {second !== '' ? <Text style={[styles.second, sized.second]}>{second}</Text> : null}
        {withListPrice && showsListPrice(item) ? (
          <View style={styles.prices}>
            <Text style={[styles.price, sized.price]}>{priceText}</Text>
            <Text style={[styles.listPrice, sized.listPrice]}>{`Rs, ${textOf(item.PKActualPrice)}`}</Text>
          </View>
        ) : (
          // Most rows have one price: no row of prices around it.
          <Text style={[styles.price, styles.lonePrice, sized.price]}>{priceText}</Text>
        )}
      </View>
      <View style={styles.actions}>
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel={`${marked ? 'Cancel' : 'Book'} ${textOf(item.DESC)}`}
          onPress={() => (marked ? onCancel(item) : onBook(item))}
          style={[styles.pill, marked ? styles.cancelPill : styles.bookPill, sized.pill]}
        >
          <Text style={[marked ? styles.cancelText : styles.bookText, sized.pillText]}>
            {marked ? 'Cancel' : 'Book'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More info"
          onPress={() => TestDetaied(item.ID)}
          style={[styles.more, sized.more]}
        >
          <Text style={[styles.moreText, sized.moreText]}>More info</Text>
          <Ionicons name="chevron-forward" size={sized.chevron} color={accent.main} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 10,
    marginVertical: 5,
    ...cardShadow,
  },
  texts: { flex: 1, paddingRight: space.s },
  name: { fontWeight: 'bold', color: accent.main },
  second: { color: ink.soft, marginTop: space.hair },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: space.xxs },
  price: { fontWeight: 'bold', color: ink.strong },
  lonePrice: { marginTop: space.xxs },
  listPrice: { color: accent.main, textDecorationLine: 'line-through' },
  actions: { alignItems: 'center' },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: accent.main },
  bookPill: { backgroundColor: surface.base },
  cancelPill: { backgroundColor: accent.main },
  bookText: { color: ink.dark, fontWeight: 'bold' },
  cancelText: { color: ink.inverse, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: ink.soft },
});
