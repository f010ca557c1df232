/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Karachi"}
 */
import { describeDatesIn } from '../../testing/zonedDateCases';

jest.mock('../../platform/location');

describeDatesIn('Asia/Karachi');
