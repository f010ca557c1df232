/*
 * Holds the constants that the sample charts draw, with slice and bar colours taken from the
 * theme. Parallel lists are matched by position, so they must keep equal lengths.
 */
import { danger, ink, samplePureBlue, sampleSkyBlue, stackDark, stackLight, stackMid } from '../../theme';

// The fixed data of the chart samples.

export const MONTHS = {
  labels: ['January', 'February', 'March', 'April', 'May', 'June'],
  values: [20, 45, 28, 80, 99, 43],
};

/**
 * Shares of a whole, from 0 to 1.
 */
export const PROGRESS = { data: [0.4, 0.6, 0.8] };

/**
 * Each row of data belongs to the label at its index, and each number in a row to the legend and
 * colour at its index: Test2 stacks 30, 30 and 60.
 */
export const STACKS = {
  labels: ['Test1', 'Test2'],
  legend: ['L1', 'L2', 'L3'],
  data: [
    [60, 60, 60],
    [30, 30, 60],
  ],
  barColors: [stackLight, stackMid, stackDark],
};

export const PIE = [
  { name: 'Seoul', population: 21500000, color: sampleSkyBlue },
  { name: 'Toronto', population: 2800000, color: danger.plain },
  { name: 'New York', population: 8538000, color: ink.inverse },
  { name: 'Moscow', population: 11920000, color: samplePureBlue },
];

/**
 * Months count from zero in this constructor, so 3 is April: the first of April 2019, local time.
 */
export const DAY_COUNTS_END = new Date(2019, 3, 1);
export const DAY_COUNTS_DAYS = 105;
/**
 * The entries are not in date order, and days without one are simply absent.
 */
export const DAY_COUNTS = [
  { date: '2019-01-02', count: 1 },
  { date: '2019-01-03', count: 2 },
  { date: '2019-01-04', count: 3 },
  { date: '2019-01-05', count: 4 },
  { date: '2019-01-06', count: 5 },
  { date: '2019-01-30', count: 2 },
  { date: '2019-01-31', count: 3 },
  { date: '2019-03-01', count: 2 },
  { date: '2019-04-01', count: 4 },
  { date: '2019-03-05', count: 2 },
  { date: '2019-02-28', count: 4 },
];

/** The banner that a tapped dot or bar shows. */
export const SAMPLE_BANNER = { title: 'AOA', text: 'This was your BMI on' };
