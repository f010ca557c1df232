/*
 * Binds the BloodPresureResult route to a screen without state or data: the route's params stay
 * unread, and navigation is merely handed on to the header inside a scrolling frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import type { HealthRootRoutes } from '../routes';

type Props = NativeStackScreenProps<HealthRootRoutes, 'BloodPresureResult'>;

/** A registered route that nothing opens: its header bar alone. */
export function BpResultStubScreen({ navigation }: Props) {
  return (
    <ScreenFrame>
      <ScrollView>
        <ScreenHeader navigation={navigation} title="BMI Calculate" subtitle="Track your health" />
      </ScrollView>
    </ScreenFrame>
  );
}
