import type { TestListTabProps } from './TestListTabs';
import { TopicListTab } from './TopicListTab';

/** The "Body Parts" tab: each body part opens the tests linked to it. */
export const BodyPartsTab = ({ citypickid }: TestListTabProps) => (
  <TopicListTab kind="bodyParts" citypickid={citypickid} />
);
