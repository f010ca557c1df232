import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { MemberChoice } from './MemberChoice';
import { TrackerCalculateView } from './TrackerCalculateView';
import { TrackerHistoryView } from './TrackerHistoryView';
import { TrackerModeSwitch } from './TrackerModeSwitch';
import type { Tracker, TrackerErrors } from './useTracker';

/** What sets one tracker's shell apart from the others'. */
interface TrackerLook {
  title: string;
  subtitle: string;
  /** How far the pills overlap (see TrackerModeSwitch). */
  overlap: number;
}

/**
 * A tracker's screen: its header, the spinner while the history loads, the pills for a signed-in
 * user, then the History view with the screen's chart or the Calculate view with its fields.
 */
export function TrackerShell<Row, Errors extends TrackerErrors>({
  look,
  tracker,
  chart,
  picture,
  action,
  children,
}: {
  look: TrackerLook;
  tracker: Tracker<Row, Errors>;
  chart: (rows: Row[]) => ReactNode;
  picture: ReactNode;
  /** `busy` while its press's request runs, told to screen readers. */
  action: { label: string; onPress: () => void; busy?: boolean };
  /** The Calculate view's fields. */
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const { history } = tracker;
  const header = (
    <ScreenHeader navigation={navigation} title={look.title} subtitle={look.subtitle} DrawerBarShow="false" />
  );
  if (history.loading) return <ScreenFrame header={header} status="loading" />;

  const memberChoice = tracker.memberItems ? (
    <MemberChoice
      items={tracker.memberItems}
      value={tracker.member}
      onChange={tracker.chooseMember}
      error={tracker.errors.member}
    />
  ) : null;

  return (
    <ScreenFrame header={header}>
      {tracker.signedIn ? (
        <TrackerModeSwitch mode={tracker.mode} onChange={tracker.changeMode} overlap={look.overlap} />
      ) : null}
      {tracker.mode === 'History' ? (
        <TrackerHistoryView
          memberChoice={memberChoice}
          message={history.message}
          chart={history.rows === null ? null : chart(history.rows)}
        />
      ) : (
        <TrackerCalculateView picture={picture} memberChoice={memberChoice} action={action}>
          {children}
        </TrackerCalculateView>
      )}
    </ScreenFrame>
  );
}
