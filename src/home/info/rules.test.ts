/*
 * Pins both page addresses exactly, so a changed path, slash or "#" in either builder fails here.
 */
import { faqAddress, servicesAddress } from './rules';

it('the FAQ address keeps its route after "#" whole, and the services page is the site\'s "/service/"', () => {
  expect(faqAddress('https://reports.nqv.example')).toBe(
    'https://reports.nqv.example/viraz/#/faqs/faqs-list',
  );
  expect(servicesAddress('https://www.nqv.example')).toBe('https://www.nqv.example/service/');
});
