import { createStandinFetch } from './fetch';
import { Standin } from './standin';

/** The stand-in that every Jest test talks to through the global `fetch`; reset before each test. */
export const standin = new Standin();
export const standinFetch = createStandinFetch(standin);
