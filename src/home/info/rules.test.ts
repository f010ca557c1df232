import { isSecurePageAddress } from './rules';

it.each([
  ['https://www.nqv.example/about-us', true],
  ['HTTPS://www.nqv.example/', true],
  ['http://127.0.0.1:8090/site/about/', true],
  ['http://localhost/about', true],
  ['http://[::1]:8090/about', true],
  ['http://www.nqv.example/about-us', false],
  ['http://127.0.0.1.evil.example/', false],
  ['javascript:alert(1)', false],
  ['file:///data/app/about.html', false],
  ['//www.nqv.example/about', false],
  ['', false],
  ['undefined', false],
])('the about page may open %p: %p', (address, ok) => {
  expect(isSecurePageAddress(address)).toBe(ok);
});
