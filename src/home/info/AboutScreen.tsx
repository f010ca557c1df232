import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { useFocusLoad } from '../../widgets/useLoad';
import { InfoWebPage } from './InfoWebPage';
import { fetchAboutAddress } from './requests';

// A refusal leaves no trace; a failed request or an unreadable answer is logged.
const logFailure = (e: unknown) => {
  if (!(e instanceof RefusedError)) log.error('AppUrlError', e);
};

/** The About Us tab: the about page, its address asked for each time the tab is shown. */
export function AboutScreen() {
  const load = useFocusLoad(fetchAboutAddress, [], { onError: logFailure });
  const waiting = load.status === 'loading' && load.data === null;
  return (
    <InfoWebPage
      address={load.data ?? ''}
      title="About NQV"
      status={waiting ? 'loading' : 'ready'}
      testID="about-page"
    />
  );
}
