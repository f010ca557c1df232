import { FontAwesome } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, useWindowDimensions } from 'react-native';

import { themeComponentColor } from '../services/theme';

/** The bars at a drawer stack's header left: they open the drawer that holds the stack. */
export function DrawerButton() {
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open drawer"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={{ marginBottom: height * 0.005, marginRight: width * 0.05 }}
    >
      <FontAwesome name="bars" size={height * 0.035} color={themeComponentColor} />
    </Pressable>
  );
}
