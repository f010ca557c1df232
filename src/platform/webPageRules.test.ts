import { inlineNavigation } from './webPageRules';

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
  expect(inlineNavigation(url, top)).toBe(expected);
});
