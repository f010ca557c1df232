import { StyleSheet } from 'react-native';

import { ink, space, surface, textSize } from '../../theme';

/** The vaccination screens that list the family: the page, its line above the list, its spinner. */
export const memberListStyles = StyleSheet.create({
  screen: { backgroundColor: surface.base },
  line: {
    textAlign: 'center',
    color: ink.strong,
    fontSize: textSize.body,
    marginVertical: space.m,
    marginHorizontal: space.l,
  },
  spinner: { height: 80 },
  list: { flex: 1 },
});
