import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';

export type CatalogueListProps<T> = Omit<
  FlatListProps<T>,
  'ListEmptyComponent' | 'contentContainerStyle' | 'removeClippedSubviews' | 'updateCellsBatchingPeriod'
> & { data: readonly T[] };

/** A searched catalogue list: "No Record found." in the middle while empty, taps kept over the keyboard. */
export function CatalogueList<T>(props: CatalogueListProps<T>) {
  return (
    <FlatList
      ListEmptyComponent={<Text style={styles.empty}>No Record found.</Text>}
      contentContainerStyle={props.data.length === 0 ? styles.emptyList : styles.listContent}
      removeClippedSubviews
      updateCellsBatchingPeriod={100}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: space.m },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: ink.dark, fontSize: textSize.title },
});
