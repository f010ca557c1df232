/*
 * Shows the FAQ list as a web page on the configured report origin.
 */
import { settings } from '../../services/settings';
import { InfoWebPage } from './InfoWebPage';
import { faqAddress } from './rules';

export function FaqWebScreen() {
  return <InfoWebPage address={faqAddress(settings.reportOrigin)} title="FAQs" testID="faq-page" />;
}
