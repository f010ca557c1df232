export { ChartSamplesScreen } from './ChartSamplesScreen';
