import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CatalogueRootRoutes } from '../routes';
import { TopicTestsScreen } from './TopicTestsScreen';

/** Route "DiseasesDetails": the tests of one disease in the booking city. */
export const DiseaseTestsScreen = (props: NativeStackScreenProps<CatalogueRootRoutes, 'DiseasesDetails'>) => (
  <TopicTestsScreen kind="diseases" {...props} />
);
