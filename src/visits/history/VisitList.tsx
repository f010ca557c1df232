import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { VisitRecord } from './requests';
import { VISIT_ROW_HEIGHT, VisitRow, type VisitRowProps } from './VisitRow';

const rowLayout = (_: unknown, index: number) => ({
  length: VISIT_ROW_HEIGHT,
  offset: VISIT_ROW_HEIGHT * index,
  index,
});

export interface VisitListProps extends Omit<VisitRowProps, 'visit'> {
  visits: readonly VisitRecord[];
  /** Redraws the rows when the device type is known. */
  deviceType: number;
  onRefresh: () => void;
  empty: ReactElement;
  footer?: ReactElement | null;
}

/** The visit rows of a history: fixed-height rows drawn a few at a time, pulled to reload. */
export function VisitList({ visits, deviceType, onRefresh, empty, footer, ...row }: VisitListProps) {
  return (
    <FlatList
      testID="visit-list"
      data={visits}
      keyExtractor={(visit) => String(visit.ACCOUNTNO)}
      renderItem={({ item }) => <VisitRow visit={item} {...row} />}
      extraData={deviceType}
      initialNumToRender={10}
      maxToRenderPerBatch={7}
      windowSize={2}
      getItemLayout={rowLayout}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
