/*
 * Checks which tab opens for given route parameters, including that `type` is matched with its
 * exact case.
 */
import { openingTab } from './rules';

it.each([
  [undefined, 'GeneralTests'],
  [{}, 'GeneralTests'],
  [{ type: undefined }, 'GeneralTests'],
  [{ type: 'Packages' }, 'AllPackages'],
  [{ type: 'packages' }, null],
  [{ type: 'Tests' }, null],
  [{ screen: 'Other' }, null],
])('route parameters %p open the tab %p', (params, tab) => {
  expect(openingTab(params)).toBe(tab);
});
