/*
 * Pins which addresses may open inside the app and what a refusal's message discloses.
 */
import { isSecurePageAddress, RefusedAddressError } from './webAddress';

// The parsed host is compared whole, so 127.0.0.1.evil.example fails over http despite its
// beginning. An address without a scheme fails the pattern before any parsing.
it.each([
  ['https://www.nqv.example/about-us', true],
  ['HTTPS://www.nqv.example/', true],
  ['http://127.0.0.1:8090/site/about/', true],
  ['http://localhost/about', true],
  ['http://[::1]:8090/about', true],
  ['http://www.nqv.example/about-us', false],
  ['http://reports.nqv.example/viraz/#/misc/view-med-record?path=e30=', false],
  ['http://127.0.0.1.evil.example/', false],
  ['javascript:alert(1)', false],
  ['file:///data/app/about.html', false],
  ['//www.nqv.example/about', false],
  ['', false],
  [undefined, false],
  ['undefined', false],
])('a page inside the app may open %p: %p', (address, ok) => {
  expect(isSecurePageAddress(address)).toBe(ok);
});

it.each([
  ['javascript:alert(1)', 'Not a web address (javascript:)'],
  ['http://www.nqv.example/report', 'Not a secure web address (http:)'],
])('refusing %p says why without the address', (address, message) => {
  // Only the scheme may appear, since an address can carry ids into the log.
  expect(new RefusedAddressError(address).message).toBe(message);
});
