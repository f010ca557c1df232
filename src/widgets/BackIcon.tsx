import { Platform } from 'react-native';
import { FontAwesome5, Ionicons } from './icons';

export interface BackIconProps {
  size: number;
  color: string;
  /** The icon font: Ionicons' chevron or arrow, or FontAwesome 5's. */
  family?: 'ionicons' | 'fontawesome5';
}

/** The back control's glyph: a chevron on iOS, an arrow elsewhere. */
export function BackIcon({ size, color, family = 'ionicons' }: BackIconProps) {
  const ios = Platform.OS === 'ios';
  if (family === 'fontawesome5') {
    return <FontAwesome5 name={ios ? 'chevron-left' : 'arrow-left'} size={size} color={color} />;
  }
  return <Ionicons name={ios ? 'chevron-back' : 'arrow-back'} size={size} color={color} />;
}
