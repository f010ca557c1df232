export {
  BloodPressureSvg,
  BMICalculateSvg,
  BMICalculatorImageSvg,
  BPTrackerImageSvg,
  DiabetesSvg,
  HomeSamplingSvg,
  SignINSvg,
} from './pictures';
