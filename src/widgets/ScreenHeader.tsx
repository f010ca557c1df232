/*
 * Draws a screen's top bar: one button at the left, then a title above a subtitle. DrawerBarShow
 * decides whether that button opens the drawer or goes back, and both actions go to the navigation
 * object passed in. Heights, paddings and font sizes are shares taken from useWindowSize, so the
 * bar follows the window.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from './icons';
import { accent, ink } from '../theme';
import { Text } from './AppText';
import { useWindowSize } from './useWindowSize';

export interface ScreenHeaderProps {
  /**
   * openDrawer is optional, so a screen outside a drawer can pass its navigation too; a press on
   * the bars icon then does nothing.
   */
  navigation: { goBack(): void; openDrawer?: () => void };
  /**
   * When left out, title and subtitle are drawn as empty texts, so both elements stay in the bar.
   */
  title?: string;
  subtitle?: string;
  /** Only the text "true" shows the drawer button; anything else shows the back arrow. */
  DrawerBarShow?: unknown;
}

export function ScreenHeader({ navigation, title, subtitle, DrawerBarShow }: ScreenHeaderProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // A strict comparison with text: the boolean true does not equal "true" and gives the back
  // arrow.
  const drawer = DrawerBarShow === 'true';
  return (
    <View
      style={[
        styles.bar,
        { height: ofHeight(0.1), paddingHorizontal: ofWidth(0.06), paddingTop: ofHeight(0.03) },
      ]}
    >
      {drawer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open drawer"
          onPress={() => navigation.openDrawer?.()}
        >
          <FontAwesome name="bars" size={ofHeight(0.025)} color={accent.main} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
        >
          <Ionicons
            name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
            size={ofHeight(0.035)}
            color={accent.main}
          />
        </Pressable>
      )}
      <View style={{ marginLeft: ofWidth(0.05) }}>
        <Text style={[styles.title, { fontSize: ofHeight(0.022) }]}>{title ?? ''}</Text>
        <Text style={[styles.subtitle, { fontSize: ofHeight(0.018) }]}>{subtitle ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: accent.wash },
  title: { fontWeight: 'bold', color: ink.dark },
  subtitle: { color: ink.dark },
});
