import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MemberCardFace, memberCardFrame, type MemberCardLine } from '../../family';
import { isLargeLayout, LARGE_MEMBER_ROW_HEIGHT, MEMBER_ROW_HEIGHT } from './rules';

export type MemberRowLine = MemberCardLine;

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
  const font = large ? 20 : 14;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label apart from its texts would not hold them as they read.
      onPress={onPress}
      style={[memberCardFrame, { height: (large ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT) - 10 }]}
    >
      <MemberCardFace
        avatarUri={avatarUri}
        avatarSize={large ? 90 : 50}
        avatarTestID="member-avatar"
        name={name}
        lines={lines}
        nameSize={font}
        lineSize={font}
      />
      {children}
    </Pressable>
  );
}
