import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textDeep, textMuted, themeBackgroundColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';

// Stands in for a screen that is not built yet, so that every route of the tree exists.

type Navigation = NavigationProp<ParamListBase>;

/** Whether a navigator holding the screen has the given kind (and, for a stack, a page to go back to). */
function heldBy(navigation: Navigation, kind: 'drawer' | 'stack'): boolean {
  for (let n: Navigation | undefined = navigation; n !== undefined; n = n.getParent()) {
    const state = n.getState();
    if (state?.type === kind && (kind === 'drawer' || state.index > 0)) return true;
  }
  return false;
}

export function PlaceholderScreen({ title }: { title: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.soon}>Coming soon</Text>
      {heldBy(navigation, 'drawer') ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
          <Text style={styles.link}>Open menu</Text>
        </Pressable>
      ) : null}
      {heldBy(navigation, 'stack') ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** A placeholder screen with a fixed title, or one made from the route's parameters. */
export function placeholder(title: string | ((params: RouteParams) => string)): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return (
      <PlaceholderScreen title={typeof title === 'string' ? title : title(route.params as RouteParams)} />
    );
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: themeBackgroundColor,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: textDeep },
  soon: { fontSize: 16, color: textMuted },
  link: { fontSize: 16, color: themeComponentColor, padding: 8 },
});
