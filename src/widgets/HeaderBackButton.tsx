/*
 * Takes navigation from React context instead of props, so a header can place this button without
 * handing it anything; its left margin comes from the shared header inset.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { accent, ink } from '../theme';
import { HEADER_EDGE_INSET } from './headerInset';
import { ChevronIcon } from './startupIcons';

/** A header's back arrow: a chevron on iOS, an arrow elsewhere; goes back one screen. */
export function HeaderBackButton() {
  // The hook needs a navigation container above it in the tree and throws without one.
  const navigation = useNavigation();
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <ChevronIcon name={ios ? 'chevron-back' : 'arrow-back-sharp'} size={ios ? 28 : 24} color={ink.strong} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: accent.wash, marginLeft: HEADER_EDGE_INSET },
});
