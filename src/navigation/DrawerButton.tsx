/*
 * Shows a pressable bars icon, sized from the window, that asks the surrounding navigation to open
 * the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { accent } from '../theme';
import { HEADER_EDGE_INSET } from '../widgets/headerInset';
import { BarsIcon } from '../widgets/startupIcons';
import { useWindowSize } from '../widgets/useWindowSize';

/** The bars at a drawer stack's header left: they open the drawer that holds the stack. */
export function DrawerButton() {
  // This is the navigation of the stack that draws the header. A stack doesn't handle a drawer
  // action, so the action passes up to the drawer above it.
  const navigation = useNavigation();
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open drawer"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={{ marginBottom: ofHeight(0.005), marginRight: ofWidth(0.05), marginLeft: HEADER_EDGE_INSET }}
    >
      <BarsIcon name="bars" size={ofHeight(0.035)} color={accent.main} />
    </Pressable>
  );
}
