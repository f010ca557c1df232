/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDatesIn } from '../../testing/zonedDateCases';

jest.mock('../../platform/location');

describeDatesIn('America/Los_Angeles');
