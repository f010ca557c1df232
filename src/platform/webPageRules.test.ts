/*
 * Feeds tables of addresses to the pure rules that decide where a page may navigate and which
 * rights its web frame gets. No state is shared, so each row stands alone. The origin rows matter
 * beyond their own test: the report navigation and sandbox rules both compare the results of
 * originOf, so a wrong origin there would change both decisions.
 */
import { inlineNavigation, originOf, reportNavigation, reportSandbox } from './webPageRules';

it.each([
  ['about:blank', true, 'stay'],
  ['about:blank#terms', true, 'stay'],
  ['about:blank', false, 'stay'],
  ['https://example.com/terms', true, 'open-outside'],
  ['HTTP://example.com', true, 'open-outside'],
  ['mailto:help@example.com', true, 'open-outside'],
  ['tel:0211234567', true, 'open-outside'],
  ['https://example.com/ad', false, 'refuse'],
  ['javascript:alert(1)', true, 'refuse'],
  ['file:///data/data/app/secrets', true, 'refuse'],
  ['intent://scan#Intent;end', true, 'refuse'],
  ['about:blankx', true, 'refuse'],
])('an inline page asked to load %p (top frame %p) does %p', (url, top, expected) => {
  // The about:blank test runs before the frame is looked at, so it stays in either frame, while
  // "about:blankx" fails it because only "#" or the end may follow.
  expect(inlineNavigation(url, top)).toBe(expected);
});

it.each([
  ['https://Reports.NQV.example/files/report?visit=1', 'https://reports.nqv.example'],
  ['https://reports.nqv.example:443/x', 'https://reports.nqv.example'],
  ['http://127.0.0.1:8092/files/report', 'http://127.0.0.1:8092'],
  ['http://127.0.0.1:80', 'http://127.0.0.1'],
  ['https://user:pw@reports.nqv.example/x', 'https://reports.nqv.example'],
  ['http://[::1]:8090/', 'http://[::1]:8090'],
  ['https://reports.nqv.example.attacker.example/', 'https://reports.nqv.example.attacker.example'],
  ['javascript:alert(1)', null],
  ['file:///data/report.html', null],
  ['https:///no-host', null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

const REPORT = 'https://reports.nqv.example/files/report?visit=1';
it.each([
  ['https://reports.nqv.example/files/report?visit=1&page=2', true, 'stay'],
  ['https://REPORTS.nqv.example:443/files/graph', true, 'stay'],
  ['about:blank', true, 'stay'],
  ['https://www.nqv.example/', true, 'open-outside'],
  ['http://reports.nqv.example/files/report', true, 'open-outside'],
  ['https://reports.nqv.example.attacker.example/', true, 'open-outside'],
  ['https://charts.example/embed', false, 'stay'],
  ['javascript:alert(1)', true, 'refuse'],
  ['intent://scan#Intent;end', true, 'refuse'],
  ['file:///data/data/app/secrets', false, 'refuse'],
  ['mailto:help@nqv.example', true, 'refuse'],
])('a report page asked to load %p (top frame %p) does %p', (url, top, expected) => {
  expect(reportNavigation(url, REPORT, top)).toBe(expected);
});

it.each([
  ["a page of the app's own origin", 'http://127.0.0.1:8091/files/report', false],
  ['a page of another port', 'http://127.0.0.1:8092/files/report', true],
  ['a page of another host', 'https://reports.nqv.example/files/report', true],
])('%s keeps its origin in the web frame: %p', (_name, address, sameOrigin) => {
  // Splitting into whole flags makes the checks below exact matches, not matches on part of a
  // longer flag.
  const sandbox = reportSandbox(address, 'http://127.0.0.1:8091').split(' ');
  expect(sandbox).toEqual(
    expect.arrayContaining([
      'allow-scripts',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-downloads',
    ]),
  );
  expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  // Compared by prefix because the flag has variants, such as
  // allow-top-navigation-by-user-activation.
  expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
});
