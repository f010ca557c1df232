/*
 * Shows the services page of the configured public site inside the app's web page frame.
 */
import { settings } from '../../services/settings';
import { InfoWebPage } from './InfoWebPage';
import { servicesAddress } from './rules';

export function ServicesPageScreen() {
  return (
    <InfoWebPage address={servicesAddress(settings.publicSite)} title="Services" testID="services-page" />
  );
}
