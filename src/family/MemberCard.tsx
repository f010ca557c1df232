import { Image, StyleSheet, View } from 'react-native';

import { accent, ink, shadowInk, space, surface } from '../theme';
import { Text } from '../widgets/AppText';

export interface MemberCardLine {
  text: string;
  colour: 'grey' | 'red';
}

export interface MemberCardFaceProps {
  avatarUri: string;
  avatarSize: number;
  avatarTestID: string;
  /** The bold first line. */
  name: string;
  /** The lines under the name, top to bottom. */
  lines: readonly MemberCardLine[];
  nameSize: number;
  lineSize: number;
}

/** A member row's picture and its bold name over its lines, each cut to one line. */
export function MemberCardFace({
  avatarUri,
  avatarSize,
  avatarTestID,
  name,
  lines,
  nameSize,
  lineSize,
}: MemberCardFaceProps) {
  return (
    <>
      <Image
        source={{ uri: avatarUri }}
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        testID={avatarTestID}
      />
      <View style={styles.lines}>
        <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
          {name}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            style={[line.colour === 'red' ? styles.red : styles.grey, { fontSize: lineSize }]}
            numberOfLines={1}
          >
            {line.text}
          </Text>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: space.m },
  name: { fontWeight: 'bold', color: ink.strong },
  grey: { color: ink.soft },
  red: { color: accent.strong },
});

/** The white, lightly shadowed card a member row sits on; rows set its height. */
export const memberCardFrame = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    marginHorizontal: space.sm,
    marginVertical: 5,
    paddingHorizontal: space.sm,
    borderRadius: 8,
    shadowColor: shadowInk,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
}).card;
