/*
 * Draws a sideways strip of packages that can be put into the booking draft or taken out of it.
 * One load fills the list; each row goes to a card, and the card hands its presses back as
 * callbacks, so the strip alone talks to the cart, the detail sheet and navigation. The cart lives
 * in the booking context: a press changes it there, and the new cart items come back down to
 * redraw the pills. List and card take the card width from one shared function, which the
 * precomputed scroll positions rely on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  showsListPrice,
  TestDetailSheet,
  textOf,
  useCartMarks,
  useTestDetailSheet,
  type TestProfileRecord,
} from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import type { RootStackRoutes } from '../../navigation/routes';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { accent, cardShadow, ink, line, type ScreenShare, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fetchCommonPackages } from './requests';

// A refusal leaves the strip empty without a word; any other failure is written to the log.
const logFailure = (e: unknown) => {
  if (!(e instanceof RefusedError)) log.error('Common packages error', e);
};

/**
 * The common packages of the booking city as a row of cards. It loads once, when it is built:
 * the home builds it anew after each city load, with the city of that time.
 */
export function HealthScreeningPackages({ citypickid }: { citypickid: number | string | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackRoutes>>();
  const share = useWindowSize();
  const { ofWidth, ofHeight } = share;
  const { cartItems, addOrder, deleteItem } = useBookingDraft<TestProfileRecord>();
  // The empty dependency list keeps the first `citypickid`: a changed prop alone asks for nothing.
  // A parent that wants another city's packages has to give the component a new `key`.
  const packages = useLoad(() => fetchCommonPackages(citypickid), [], { onError: logFailure });
  const list = packages.data ?? NONE;
  // Called above the early returns, like the other hooks here: React needs the same hooks in the
  // same order on every render, whether the list is loading, empty or full.
  const isInCart = useCartMarks(list);
  const sheet = useTestDetailSheet({ auth: 'bearerIfSignedIn', failureLabel: 'PackageDetails Api error' });
  const guard = useSubmitGuard('PackageDetails Api error');

  // Tested before the empty case: without data the list is empty too, so the other order would
  // draw nothing where the spinner belongs.
  if (packages.status === 'loading') {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={accent.main}
        style={{ marginTop: ofHeight(0.02) }}
      />
    );
  }
  // A refusal, a failure and an empty answer all end here, so the heading and "View all" vanish
  // together with the cards.
  if (list.length === 0) return null;
  // Every card is as wide as the others, so the strip knows where each lies without drawing it.
  const edge = ofWidth(0.04);
  // The gap is used twice, by the separator and by `getItemLayout`, just as `edge` is both the
  // list's padding and the first offset. If the window counts as 400 wide, edge is 16, gap 12 and
  // a card 140, so the card at index 2 starts at 16 + 2 × 152 = 320. Changing one use without the
  // other makes the list reckon with wrong positions.
  const gap = ofWidth(0.03);
  const cardWidth = packageCardWidth(share);
  return (
    <View style={{ marginTop: ofHeight(0.02) }} testID="packages-strip">
      <View style={[styles.heading, { paddingHorizontal: ofWidth(0.04) }]}>
        <Text style={[styles.title, { fontSize: ofHeight(0.02) }]}>Health Screening Packages</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SearchTestScreen', { type: 'Packages' })}
        >
          <Text style={[styles.viewAll, { fontSize: ofHeight(0.017) }]}>View all</Text>
        </Pressable>
      </View>
      {/* Drawn as it scrolls into view, so a long answer costs what a short one does. */}
      <FlatList
        horizontal
        data={list}
        extraData={cartItems}
        keyExtractor={(item, index) => `${String(item.ID)}-${index}`}
        getItemLayout={(_data, index) => ({
          length: cardWidth,
          offset: edge + index * (cardWidth + gap),
          index,
        })}
        initialNumToRender={4}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: edge, paddingVertical: space.xs }}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        renderItem={({ item }) => (
          <PackageCard
            item={item}
            marked={isInCart(item)}
            onOpen={() => guard.run(() => sheet.openTestDetailSheet(item.ID))}
            onBook={() => addOrder(item)}
            onCancel={() => deleteItem(item)}
          />
        )}
        testID="packages-list"
      />
      <TestDetailSheet detail={sheet.detail} onBack={sheet.closeSheet} form="strip" />
    </View>
  );
}

/**
 * Declared once outside the component, so that renders without data hand `useCartMarks` the same
 * array instead of a new one each time.
 */
const NONE: TestProfileRecord[] = [];

/**
 * The strip reckons its offsets with this and the card sets its own width from it; both have to go
 * on calling it, or the offsets no longer fit the cards.
 */
const packageCardWidth = (share: ScreenShare) => share.ofWidth(0.35);

/**
 * The card keeps no state of its own: whether it is marked and what a press does come from the
 * parent.
 */
export interface PackageCardProps {
  item: TestProfileRecord;
  /** In the cart: the pill reads "Cancel". */
  marked: boolean;
  /** The detail sheet, from the picture or the name. */
  onOpen: () => void;
  /**
   * Called by the pill while `marked` is false; `onCancel` takes its place once it is true, so a
   * press runs one of the two.
   */
  onBook: () => void;
  onCancel: () => void;
}

/** One package: picture, name, price with the struck list price, and its cart pill. */
export function PackageCard({ item, marked, onOpen, onBook, onCancel }: PackageCardProps) {
  const share = useWindowSize();
  const { ofWidth, ofHeight } = share;
  const cardWidth = packageCardWidth(share);
  // The smaller of the two shares wins, so that neither a tall narrow window nor a low wide one
  // gets oversized text. At 400 × 800 it is min(12.8, 13.6) = 12.8; at 320 × 800 it is min(12.8,
  // 10.88) = 10.88. The struck list price is drawn at nine tenths of it.
  const font = Math.min(ofHeight(0.016), ofWidth(0.034));
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="package-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${textOf(item.CODE_DESC)} details`}
        onPress={onOpen}
      >
        <Image
          source={{ uri: textOf(item.TestProfileImage) }}
          resizeMode="stretch"
          style={[styles.picture, { width: cardWidth, height: ofHeight(0.1) }]}
        />
      </Pressable>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={onOpen}>
          <Text numberOfLines={2} style={[styles.name, { fontSize: font }]}>
            {textOf(item.CODE_DESC)}
          </Text>
        </Pressable>
        <View style={styles.prices}>
          <Text
            style={[styles.price, { fontSize: font }]}
          >{`Rs, ${textOf(item.onlineTestProfilePrice)}`}</Text>
          {showsListPrice(item) ? (
            <Text
              style={[styles.listPrice, { fontSize: font * 0.9 }]}
            >{`Rs, ${textOf(item.PKActualPrice)}`}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={marked ? onCancel : onBook}
          style={[
            styles.pill,
            marked ? styles.cancelPill : styles.bookPill,
            { paddingVertical: ofHeight(0.005) },
          ]}
        >
          <Text style={[marked ? styles.cancelText : styles.bookText, { fontSize: font }]}>
            {marked ? 'Cancel' : 'Book'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both pill states share border and padding and swap only fill and text colour, so booking or
 * cancelling does not change the height of a card.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.xs,
  },
  title: { fontWeight: 'bold', color: ink.strong },
  viewAll: { color: accent.main, fontWeight: 'bold' },
  card: {
    backgroundColor: surface.base,
    borderRadius: 10,
    overflow: 'hidden',
    ...cardShadow,
  },
  picture: { borderWidth: StyleSheet.hairlineWidth, borderColor: line.border },
  body: { padding: space.s, flex: 1, justifyContent: 'space-between' },
  name: { color: ink.body, fontWeight: '500' },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.xs,
    marginVertical: space.xxs,
  },
  price: { fontWeight: 'bold', color: ink.strong },
  listPrice: { color: accent.main, textDecorationLine: 'line-through' },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: accent.main, alignItems: 'center' },
  bookPill: { backgroundColor: surface.base },
  cancelPill: { backgroundColor: accent.main },
  bookText: { color: ink.dark, fontWeight: 'bold' },
  cancelText: { color: ink.inverse, fontWeight: 'bold' },
});
