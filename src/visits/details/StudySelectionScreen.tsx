import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ink, surface } from '../../theme';
import { PickerField } from '../../widgets/PickerField';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';

type Props = NativeStackScreenProps<VisitRootRoutes, 'Status'>;

/** The visit's studies to choose from; each choice opens that study's pictures. */
export function StudySelectionScreen({ navigation, route }: Props) {
  const { dataItem, visitNo } = route.params;
  const { ofWidth, ofHeight } = useWindowSize();
  const items = dataItem.map((choice, index) => ({ label: choice.label, value: index }));

  const choose = (index: number) => {
    const choice = dataItem[index];
    if (choice) navigation.navigate('Gallery', { value: choice.value, visitNo });
  };

  return (
    <View style={styles.screen}>
      {/* The choice is cleared as soon as it is made: coming back shows the placeholder, and the
          same study can be chosen again. */}
      <PickerField
        title="Select Study"
        placeholder="Select Study"
        items={items}
        value={null}
        onChange={choose}
        testID="study-picker"
        style={[styles.picker, { width: ofWidth(0.85), padding: ofHeight(0.018) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ink.nearBlack },
  picker: { backgroundColor: surface.base, borderRadius: 8 },
});
