import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { black, themeBGColor, white, textSoft } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { isLargeLayout, LARGE_MEMBER_ROW_HEIGHT, MEMBER_ROW_HEIGHT } from './rules';

export interface MemberRowLine {
  text: string;
  colour: 'grey' | 'red';
}

export interface MemberRowCardProps {
  avatarUri: string;
  /** The bold first line. */
  name: string;
  /** The lines under the name, top to bottom. */
  lines: readonly MemberRowLine[];
  /** The device-type code, null until it has been read. */
  deviceType: number | null;
  onPress: () => void;
  /** Drawn at the right end (the card icon). */
  children?: ReactNode;
}

/** The card of a picker's row: picture, a bold name over its lines; the whole card is one tap target. */
export function MemberRowCard({ avatarUri, name, lines, deviceType, onPress, children }: MemberRowCardProps) {
  const large = isLargeLayout(deviceType);
  const avatar = large ? 90 : 50;
  const font = { fontSize: large ? 20 : 14 };
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label apart from its texts would not hold them as they read.
      onPress={onPress}
      style={[styles.card, { height: (large ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT) - 10 }]}
    >
      <Image
        source={{ uri: avatarUri }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        testID="member-avatar"
      />
      <View style={styles.lines}>
        <Text style={[styles.name, font]} numberOfLines={1}>
          {name}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={[line.colour === 'red' ? styles.red : styles.grey, font]} numberOfLines={1}>
            {line.text}
          </Text>
        ))}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 8,
    shadowColor: black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: black },
  grey: { color: textSoft },
  red: { color: themeBGColor },
});
