import { ActivityIndicator, FlatList } from 'react-native';

import { accent } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { fixedRowList, MemberPickerRow, usePickerMembers } from '../pickers';
import { memberListStyles } from './memberListStyles';

/** The family members whose vaccination records the patient may read. */
export function VaccineRecordMemberScreen() {
  // A refusal is an empty family; a failure rejects, so that a pull keeps the rows.
  const { deviceType, members, rowHeight } = usePickerMembers({ refusedIsEmpty: true });
  // A first load that failed shows the empty list; a pull that failed keeps the rows.
  const rows = members.data ?? [];
  const firstLoad = members.data === null && members.status !== 'failed';

  return (
    <ScreenFrame style={styles.screen}>
      <Text style={styles.line}>Select Family Member for whom you want to view vaccine record.</Text>
      {firstLoad ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={accent.strong}
          style={styles.spinner}
          testID="members-spinner"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_member, index) => String(index)}
          renderItem={({ item }) => (
            <MemberPickerRow userObj={item} deviceType={deviceType} variant="vaccineRecord" />
          )}
          {...fixedRowList(rowHeight)}
          refreshing={members.status === 'loading'}
          onRefresh={members.reload}
          testID="vaccine-members"
        />
      )}
    </ScreenFrame>
  );
}

const styles = memberListStyles;
