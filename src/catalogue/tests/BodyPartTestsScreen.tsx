import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CatalogueRootRoutes } from '../routes';
import { TopicTestsScreen } from './TopicTestsScreen';

/** Route "BodyPartsDetils": the tests of one body part in the booking city. */
export const BodyPartTestsScreen = (
  props: NativeStackScreenProps<CatalogueRootRoutes, 'BodyPartsDetils'>,
) => <TopicTestsScreen kind="bodyParts" {...props} />;
