/*
 * Shows the chosen labels on a field and opens a modal list in which items are searched and
 * ticked. The selection belongs to the caller: each press builds a new id array, hands it to
 * onSelectedChange, and the boxes change once that array comes back as selected. Only the open
 * flag and the search text are kept here. The search narrows the list alone, so hidden items stay
 * selected and stay named on the field.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { accent, ink, line, space, surface } from '../theme';
import { MaterialIcons } from './icons';
import { Text, TextInput } from './AppText';
import { Dialog } from './Dialog';
import { useFocusRing } from './focusRing';

/**
 * Ids are compared and used as list keys in their text form, so items need ids that differ as
 * text: 7 and "7" count as one.
 */
export type ChoiceId = string | number;

export interface MultiSelectItem {
  id: ChoiceId;
  label: string;
}

export interface SearchableMultiSelectProps {
  items: readonly MultiSelectItem[];
  selected: readonly ChoiceId[];
  /** Called on every tick and untick with the whole new selection. */
  onSelectedChange: (ids: ChoiceId[]) => void;
  /** Shown on the field while nothing is chosen. */
  selectText: string;
  searchPlaceholder: string;
  /** The button that closes the list. */
  confirmText: string;
  /**
   * Also sets the icons' size at 1.6 times the text: the default 14 gives 22.4.
   */
  fontSize?: number;
}

/**
 * Lets the selection hold "7" for an item whose id is 7. Use it for every id comparison here; a
 * plain === would miss such pairs.
 */
const sameId = (a: ChoiceId, b: ChoiceId) => String(a) === String(b);

/** The items whose label holds the search text, ignoring case and surrounding blanks. */
export function matchingItems<T extends MultiSelectItem>(items: readonly T[], search: string): T[] {
  // " Dia " becomes "dia", which matches "Cardiac" because the text may stand anywhere in the
  // label.
  const wanted = search.trim().toLowerCase();
  // A blank search gives all items as a new array, so a caller may sort or change the result
  // without touching its own list.
  return wanted === '' ? [...items] : items.filter((item) => item.label.toLowerCase().includes(wanted));
}

/** A field that opens a searchable list of check boxes in a modal. */
export function SearchableMultiSelect({
  items,
  selected,
  onSelectedChange,
  selectText,
  searchPlaceholder,
  confirmText,
  fontSize = 14,
}: SearchableMultiSelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The handlers sit on the input but the ring is drawn on the row around it, so it frames the
  // search icon as well.
  const focus = useFocusRing();
  // Ticking does not filter again as long as the caller passes the same items array; an array
  // rebuilt on each render does.
  const shown = useMemo(() => matchingItems(items, search), [items, search]);
  // Labels follow the order of items, not of ticking: with 1 "A" and 2 "B", a selection of [2, 1]
  // reads "A, B". A selected id without an item adds no label but stays in the selection.
  const chosenLabels = items.filter((item) => selected.some((id) => sameId(id, item.id))).map((i) => i.label);

  const toggle = (id: ChoiceId) => {
    const isChosen = selected.some((s) => sameId(s, id));
    // From [1, 2], pressing 2 reports [1] and pressing 3 reports [1, 2, 3]. Unticking drops every
    // id with the same text, so duplicates go together. Both branches build a new array and leave
    // the selected prop unchanged.
    onSelectedChange(isChosen ? selected.filter((s) => !sameId(s, id)) : [...selected, id]);
  };

  // Serves both the confirm button and the dialog's close request. Neither commits or undoes
  // anything, since each tick was already reported.
  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the old search still narrowing the list.
    setSearch('');
  };

  return (
    <>
      <Pressable accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text numberOfLines={1} style={[styles.fieldText, { fontSize }]}>
          {chosenLabels.length === 0 ? selectText : chosenLabels.join(', ')}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={fontSize * 1.6} color={ink.dark} />
      </Pressable>
      <Dialog
        visible={open}
        label={selectText}
        animationType="fade"
        onRequestClose={close}
        backdropStyle={styles.backdrop}
      >
        <View style={styles.card}>
          <View style={[styles.searchRow, focus.ringStyle]}>
            <MaterialIcons name="search" size={fontSize * 1.6} color={ink.placeholder} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={ink.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              {...focus.handlers}
              style={[styles.searchInput, { fontSize }, focus.inputStyle]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // renderItem is a new function on each render, which makes FlatList redraw its rows
              // when only selected changes. If it is ever memoized, pass selected through
              // extraData or the boxes go stale.
              const checked = selected.some((id) => sameId(id, item.id));
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  accessibilityLabel={item.label}
                  style={styles.item}
                  onPress={() => toggle(item.id)}
                >
                  <Text style={[styles.itemText, { fontSize }]}>{item.label}</Text>
                  <MaterialIcons
                    name={checked ? 'check-box' : 'check-box-outline-blank'}
                    size={fontSize * 1.6}
                    color={checked ? accent.main : ink.placeholder}
                  />
                </Pressable>
              );
            }}
          />
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={close}>
            <Text style={[styles.confirmText, { fontSize }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Dialog>
    </>
  );
}

/**
 * The card's height cap makes a long list scroll inside it, and its hidden overflow clips the
 * confirm button's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingVertical: space.sm,
    paddingHorizontal: space.s,
    backgroundColor: surface.base,
  },
  fieldText: { flex: 1, color: ink.dark },
  // The card spans the width between the paddings, not centred across.
  backdrop: { alignItems: 'stretch', padding: space.xxl },
  card: { maxHeight: '80%', backgroundColor: surface.base, borderRadius: 8, overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    borderBottomWidth: 1,
    borderBottomColor: line.border,
  },
  searchInput: { flex: 1, paddingVertical: space.m, paddingHorizontal: space.s, color: ink.strong },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.m,
    paddingHorizontal: space.l,
  },
  itemText: { flex: 1, color: ink.body },
  confirm: { alignItems: 'center', paddingVertical: space.ml, backgroundColor: accent.main },
  confirmText: { color: ink.inverse, fontWeight: 'bold' },
});
