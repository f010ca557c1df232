/*
 * Draws the top band of the home from the user and city it is given, with no state of its own.
 * Being signed in decides which parts react to a press: the avatar and the greeting for a patient,
 * a badge at the end for a guest, all leading to the same account callback. The city field works
 * for both and reports its press to the parent, which owns the city list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CityPill } from '../../catalogue';
import { SignINSvg } from '../../illustrations/homePictures';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { avatarOf, greetingOf, type HomeUser } from './rules';

export interface HomeHeaderProps {
  user: HomeUser;
  /**
   * Null while no city is chosen; it is handed to the city pill as it is.
   */
  cityName: string | null;
  onOpenCities: () => void;
  /** The account area's visit history: the avatar and greeting when signed in, the badge for a guest. */
  onOpenAccount: () => void;
}

/** The band with the avatar, the greeting, the city field and, for a guest, the sign-in badge. */
export function HomeHeader({ user, cityName, onOpenCities, onOpenAccount }: HomeHeaderProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  const avatarSize = ofWidth(0.14);
  // Built once and placed in either branch below, so guest and patient get the same picture
  // element and differ only in the pressable around it.
  const avatar = (
    <Image
      source={{ uri: avatarOf(user) }}
      accessibilityLabel="Avatar"
      testID="home-avatar"
      style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
    />
  );
  const greeting = (
    <Text numberOfLines={1} style={[styles.greeting, { fontSize: ofHeight(0.019) }]}>
      {'Hello, '}
      <Text style={styles.name}>{greetingOf(user)}</Text>
    </Text>
  );
  return (
    <View
      style={[
        styles.band,
        { minHeight: ofHeight(0.12), paddingHorizontal: ofWidth(0.04), gap: ofWidth(0.03) },
      ]}
    >
      {user.signedIn ? (
        <Pressable accessibilityRole="button" accessibilityLabel="My account" onPress={onOpenAccount}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={styles.middle}>
        {user.signedIn ? (
          <Pressable accessibilityRole="button" onPress={onOpenAccount}>
            {greeting}
          </Pressable>
        ) : (
          greeting
        )}
        <CityPill cityName={cityName} onPress={onOpenCities} widthShare={0.4} />
      </View>
      {user.signedIn ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Sign In" onPress={onOpenAccount}>
          <SignINSvg />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `middle` takes the width left over, which puts the badge at the far end.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: accent.wash },
  middle: { flex: 1 },
  greeting: { color: ink.strong },
  name: { fontWeight: 'bold' },
});
