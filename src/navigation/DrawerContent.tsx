/*
 * Renders the drawer's panel: a band with the person's photo and name, menu rows chosen by user
 * type, and a sign-out row kept below the scrolling part. The person is taken from the session's
 * first record, and the user type decides which items drawerMenu returns. Each item carries its
 * own label, glyph and route, so a row needs no further lookup to navigate. The drawer's status
 * decides whether the panel is exposed to accessibility, whether its rows take keyboard focus and
 * whether Escape closes it.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons } from '../widgets/icons';
import { useAuthContext } from '../context/AuthContext';
import { useSession } from '../context/SessionContext';
import { device } from '../platform/device';
import { setDarkStatusBar } from '../widgets/DarkStatusBar';
import { avatarUri } from '../services/constants';
import { accent, ink, space, surface } from '../theme';
import { Text } from '../widgets/AppText';
import { drawerMenu, drawerPerson, NOBODY, type DrawerMenuItem, type DrawerPerson } from './drawerMenu';
import { useEscapeToClose } from '../widgets/useEscapeToClose';
import { useWindowSize } from '../widgets/useWindowSize';

/**
 * Switching on iconSet ties each glyph to the icon family that draws it. There is no default
 * branch, so a new icon set needs its own case here or its row would have no icon.
 */
function MenuIcon({ item, size }: { item: DrawerMenuItem; size: number }) {
  const color = accent.main;
  switch (item.iconSet) {
    case 'Entypo':
      return <Entypo name={item.glyph} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={item.glyph} size={size} color={color} />;
    case 'AntDesign':
      return <AntDesign name={item.glyph} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={item.glyph} size={size} color={color} />;
  }
}

interface MenuRowProps {
  icon: React.ReactNode;
  label: string;
  onPress(): void;
  /** False while the drawer is closed, so Tab never lands on a row out of sight. */
  focusable: boolean;
}

/**
 * Takes the icon as a ready node, so the sign-out row can pass an Ionicons glyph that MenuIcon has
 * no case for.
 */
function MenuRow({ icon, label, onPress, focusable }: MenuRowProps) {
  const { ofHeight } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={[styles.row, { paddingVertical: ofHeight(0.015) }]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: ofHeight(0.017) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The signed-in record 0 as the band shows it. The session reads it again after every write (a
 * profile edit shows at once); a later read that finds no record keeps the one shown.
 */
function useDrawerPerson(): DrawerPerson {
  const first = useSession().signedInRecords[0];
  const [shown, setShown] = useState(first);
  // State is set during render, so React renders again at once with the new record instead of
  // first painting the old one. The guard ends the repeat, because both sides are then the same
  // object. The comparison is by reference: a record rebuilt on every render would never settle.
  if (first !== undefined && first !== shown) setShown(first);
  return useMemo(() => (shown === undefined ? NOBODY : drawerPerson(shown)), [shown]);
}

/** The drawer's panel: who is signed in, the menu and "Sign out". */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { authContext } = useAuthContext();
  const drawerStatus = useDrawerStatus();
  const { width, ofWidth, ofHeight } = useWindowSize();
  const person = useDrawerPerson();
  const open = drawerStatus === 'open';
  useEscapeToClose(open, navigation.closeDrawer);

  // Neither dependency is read in the effect. They are listed so that the status bar is set again
  // whenever the drawer opens or closes or another drawer route becomes current.
  useEffect(() => {
    setDarkStatusBar(accent.wash, device.isAndroid());
  }, [drawerStatus, state.index]);

  const iconSize = ofHeight(0.028);
  const pad = device.isPad();
  // A tablet takes half the phone's share of the width: a 400-point phone gives an avatar of 40
  // points, a 1000-point tablet one of 50. The name's font size is halved in the same way.
  const avatar = width * (pad ? 0.05 : 0.1);

  // The drawer is told to close before the sign-out starts. The sign-out is not awaited, so the
  // press handler returns at once.
  const signOut = () => {
    navigation.closeDrawer();
    void authContext.signOut();
  };

  return (
    // A closed panel only slides out of sight: it leaves the accessibility tree and the Tab order.
    <View style={styles.panel} aria-hidden={!open}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { padding: ofWidth(0.05) }]}>
          <Image
            testID="drawer-avatar"
            source={{ uri: avatarUri({ image: person.photo, gender: person.gender }) }}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          />
          <Text style={[styles.name, { fontSize: width * (pad ? 0.02 : 0.04), marginLeft: ofWidth(0.03) }]}>
            {person.name}
          </Text>
        </View>
        <View style={[styles.menu, { marginTop: ofHeight(0.04) }]}>
          {drawerMenu(person.userType).map((item) => (
            <MenuRow
              key={item.route}
              icon={<MenuIcon item={item} size={iconSize} />}
              label={item.label}
              onPress={() => navigation.navigate(item.route)}
              focusable={open}
            />
          ))}
        </View>
      </DrawerContentScrollView>
      <View style={{ marginBottom: ofHeight(0.03) }}>
        <MenuRow
          icon={<Ionicons name="log-out" size={iconSize} color={accent.main} />}
          label="Sign out"
          onPress={signOut}
          focusable={open}
        />
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the window are added inline at render. In the band, flexShrink lets a long
 * name wrap beside the avatar instead of running past the edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: surface.base },
  scroll: { paddingTop: 0 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: accent.wash },
  name: { fontWeight: 'bold', color: ink.deep, flexShrink: 1 },
  menu: { backgroundColor: surface.base },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, gap: space.xxl },
  label: { color: ink.muted, fontWeight: '500' },
});
