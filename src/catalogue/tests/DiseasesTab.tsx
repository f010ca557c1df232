import type { TestListTabProps } from './TestListTabs';
import { TopicListTab } from './TopicListTab';

/** The "Diseases" tab: each disease opens the tests linked to it. */
export const DiseasesTab = ({ citypickid }: TestListTabProps) => (
  <TopicListTab kind="diseases" citypickid={citypickid} />
);
