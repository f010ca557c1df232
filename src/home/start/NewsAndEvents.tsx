/*
 * Shows the news as cards, or a single guide card in the same frame when the list is empty.
 * `NewsAndEvents` picks between the two, `NewsCard` turns a loosely typed record into texts and a
 * picture, and `NewsCardFrame` draws either kind. A press on the link text or on the picture goes
 * through `open`, which logs a failed opening.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NewsFallbackSvg } from '../../illustrations/homePictures';
import { log } from '../../platform/log';
import { openWebAddress } from '../../platform/opener';
import { StackedCarousel } from '../../platform/slider';
import { settings } from '../../services/settings';
import { ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { NewsEventRecord } from './rules';

const NEWS_INTERVAL_MS = 4000;
/**
 * Used twice: as the carousel's spacing and, doubled, as the width a stacked card gives up. With
 * 10, the card is 20 narrower than the carousel that holds it.
 */
const STACK_SPACING = 10;
/** How far the two cards behind the top one peek out to its right. */
const STACK_PEEK = 2 * STACK_SPACING;

// Only web pages open: an address of another kind from the service is refused and logged.
const open = (address: unknown) => {
  // The press handlers do not wait for this promise, so without the `catch` a failure would become
  // an unhandled rejection.
  openWebAddress(address).catch((e: unknown) => log.error('NewsLinkError', e));
};

/**
 * The record's fields are `unknown`, so a missing, null or numeric one becomes an empty text and
 * the card still renders.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The news as a stacked carousel that moves on by itself, or the user-guide card without news. */
export function NewsAndEvents({ news }: { news: NewsEventRecord[] }) {
  // Read before the early return, since hooks must run in the same order when the list goes from
  // empty to filled.
  const { ofWidth, ofHeight } = useWindowSize();
  if (news.length === 0) {
    return (
      <NewsCardFrame
        title="My NQV App Overview & User Guide"
        link={settings.userGuideVideo}
        picture={<NewsFallbackSvg />}
        pictureLabel="User guide video"
        testID="news-fallback"
      />
    );
  }
  // The first part of the height, `ofHeight(0.15)`, matches the picture height in `NewsCard`; the
  // rest is for the texts and padding. Keys are positions, so two identical records do not clash.
  return (
    <View style={[styles.carousel, { marginTop: ofHeight(0.02) }]}>
      <StackedCarousel
        testID="news-carousel"
        data={news}
        width={ofWidth(0.9)}
        height={ofHeight(0.15) + ofHeight(0.095) + ofWidth(0.08)}
        intervalMs={NEWS_INTERVAL_MS}
        spacing={STACK_SPACING}
        keyOf={(_item, index) => String(index)}
        renderItem={(item) => <NewsCard item={item} inStack />}
      />
    </View>
  );
}

/** One news item; in the stack it leaves room for the cards peeking out behind it. */
export function NewsCard({ item, inStack = false }: { item: NewsEventRecord; inStack?: boolean }) {
  const { ofHeight } = useWindowSize();
  // Used as the image address just as it comes; no data prefix is added, unlike for the promotion
  // slides.
  const picture = textOf(item.NewsAndEventsPic);
  return (
    <NewsCardFrame
      title={textOf(item.NewsAndEventsTitle)}
      link={textOf(item.NewsAndEventsLink)}
      picture={
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, { width: '100%', height: ofHeight(0.15) }]}
        />
      }
      pictureLabel={textOf(item.NewsAndEventsTitle)}
      testID="news-card"
      inStack={inStack}
    />
  );
}

function NewsCardFrame({
  title,
  link,
  picture,
  pictureLabel,
  testID,
  inStack = false,
}: {
  title: string;
  link: string;
  picture: ReactNode;
  /**
   * Read out for the pressable picture, which has no text of its own.
   */
  pictureLabel: string;
  testID: string;
  inStack?: boolean;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  // The size styles come after `styles.card`, so in a stack `flex-start` overrides its centring
  // and the spare width falls on the right. If `ofWidth(0.9)` is 360, a stacked card is 340 wide.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        inStack
          ? { width: ofWidth(0.9) - STACK_PEEK, padding: ofWidth(0.03), alignSelf: 'flex-start' }
          : { width: ofWidth(0.9), padding: ofWidth(0.04), marginTop: ofHeight(0.02) },
      ]}
    >
      <Text numberOfLines={2} style={[styles.title, { fontSize: ofHeight(0.018) }]}>
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => open(link)}>
        <Text numberOfLines={1} style={[styles.link, { fontSize: ofHeight(0.016) }]}>
          {link}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={pictureLabel}
        onPress={() => open(link)}
        style={styles.pictureArea}
      >
        {picture}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.borderline,
    borderRadius: 12,
  },
  title: { fontWeight: 'bold', color: ink.muted, alignSelf: 'stretch' },
  link: { color: ink.link, fontWeight: 'bold', marginVertical: space.xs },
  pictureArea: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { borderRadius: 10 },
});
