/*
 * Lists the members of the signed-in account and hands each one to a row in its card variant. The
 * picker hook loads the members and also supplies the device type and row height, so the rows and
 * the list's fixed layout work from the same measurements. The load's status picks one of three
 * bodies inside a frame and header that stay in place throughout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { accent, ink, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { fixedRowList, MemberPickerRow, usePickerMembers } from '../pickers';
import type { DiscountCardStackRoutes } from '../routes';

type Props = NativeStackScreenProps<DiscountCardStackRoutes, 'ViRAZCardUserSelection'>;

/** The family members whose discount cards the patient may show. */
export function CardMemberPickerScreen({ navigation }: Props) {
  // With refusedIsEmpty false, a refused request ends as a failure and not as an empty list, so
  // the patient is not told that no members exist.
  const { deviceType, members, rowHeight } = usePickerMembers({ refusedIsEmpty: false });

  // The last branch takes every status other than ready and failed, so the spinner also covers the
  // moment before the load starts. An empty but successful answer counts as ready and shows the
  // list's own notice.
  let body;
  if (members.status === 'ready') {
    body = (
      <FlatList
        style={styles.panel}
        data={members.data}
        keyExtractor={(_member, index) => String(index)}
        renderItem={({ item }) => <MemberPickerRow userObj={item} deviceType={deviceType} variant="card" />}
        {...fixedRowList(rowHeight)}
        ListEmptyComponent={<Notice text="No Patient Associated." />}
      />
    );
  } else if (members.status === 'failed') {
    body = (
      <View style={styles.panel}>
        <Notice text="The family members could not be loaded." />
      </View>
    );
  } else {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={accent.strong}
        style={styles.spinner}
        testID="members-spinner"
      />
    );
  }

  return (
    <ScreenFrame
      header={
        <ScreenHeader
          navigation={navigation}
          title="Discount Card(s)"
          subtitle="Select family members to view details"
          DrawerBarShow="true"
        />
      }
    >
      {body}
    </ScreenFrame>
  );
}

/** Four empty lines, then the text. */
function Notice({ text }: { text: string }) {
  return (
    <View>
      <Text style={styles.notice}>{'\n\n\n\n'}</Text>
      <Text style={[styles.notice, styles.noticeText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: surface.base },
  spinner: { height: 80 },
  notice: { fontSize: textSize.heading, textAlign: 'center', color: ink.strong },
  noticeText: { fontWeight: 'bold' },
});
