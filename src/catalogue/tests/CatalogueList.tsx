import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';

export type CatalogueListProps<T> = Omit<
  FlatListProps<T>,
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'removeClippedSubviews'
  | 'updateCellsBatchingPeriod'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
> & { data: readonly T[] };

/** A searched catalogue list: "No Record found." in the middle while empty, taps kept over the keyboard. */
export function CatalogueList<T>(props: CatalogueListProps<T>) {
  return (
    <FlatList
      ListEmptyComponent={<Text style={styles.empty}>No Record found.</Text>}
      contentContainerStyle={props.data.length === 0 ? styles.emptyList : styles.listContent}
      removeClippedSubviews
      // About eight rows fill the list on a phone: draw those first and keep three screens of rows
      // on either side (a fast fling still finds rows drawn), so a keystroke in a long list redraws
      // about thirty rows, not seventy.
      initialNumToRender={ROWS_THAT_FIT}
      maxToRenderPerBatch={ROWS_THAT_FIT}
      windowSize={7}
      updateCellsBatchingPeriod={100}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const ROWS_THAT_FIT = 8;

const styles = StyleSheet.create({
  listContent: { paddingBottom: space.m },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: ink.dark, fontSize: textSize.title },
});
