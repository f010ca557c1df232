import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type FeatherSet from '@expo/vector-icons/Feather';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type OcticonsSet from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

// The icon sets, each loaded with the first icon of its set drawn: a set's glyph map is large and
// two screens drawing one would otherwise put it in the scripts every start loads. The icon's box
// stands empty until then, as it does until the set's font has loaded.

type IconProps = Pick<ComponentProps<typeof View>, 'testID' | 'accessibilityLabel' | 'accessible'> & {
  size?: number;
};

function iconSet<Set extends ComponentType<any>>(load: () => Promise<{ default: Set }>) {
  return lazyComponent<ComponentProps<Set>>(
    () => load().then((m) => m.default),
    ({ size = 12, testID, accessibilityLabel, accessible }: IconProps) => (
      <View
        style={{ width: size, height: size }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
      />
    ),
  );
}

export const AntDesign = iconSet<typeof AntDesignSet>(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = iconSet<typeof EntypoSet>(() => import('@expo/vector-icons/Entypo'));
export const Feather = iconSet<typeof FeatherSet>(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = iconSet<typeof FontAwesomeSet>(() => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = iconSet<typeof FontAwesome5Set>(() => import('@expo/vector-icons/FontAwesome5'));
export const Ionicons = iconSet<typeof IoniconsSet>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = iconSet<typeof MaterialCommunityIconsSet>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = iconSet<typeof MaterialIconsSet>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
export const Octicons = iconSet<typeof OcticonsSet>(() => import('@expo/vector-icons/Octicons'));
