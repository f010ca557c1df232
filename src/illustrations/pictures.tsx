/*
 * Turns drawing data into components that can be placed without props. Each component hands one
 * imported drawing to `DrawnPicture`, which does the rendering, so a change to a shape belongs in
 * the drawing and a change to how drawings are rendered belongs in `DrawnPicture`. The sign-in
 * picture is the one that also passes a style, to centre itself across its container.
 */
import { StyleSheet } from 'react-native';

import { DrawnPicture } from './DrawnPicture';
import { bloodPressure } from './drawings/bloodPressure';
import { bmiCalculate } from './drawings/bmiCalculate';
import { bmiCalculatorImage } from './drawings/bmiCalculatorImage';
import { bpTrackerImage } from './drawings/bpTrackerImage';
import { diabetes } from './drawings/diabetes';
import { defaultSlider, newsFallback } from './drawings/homeBanners';
import {
  discountCardsTile,
  faqTile,
  healthWatch,
  homeSamplingTile,
  medicalRecordsTile,
  myBookingsTile,
  patientFeedbackTile,
  servicesOfferedTile,
  viewReportsTile,
} from './drawings/homeTiles';
import { homeSampling } from './drawings/homeSampling';
import { signIn } from './drawings/signIn';

// The pictures take no inputs: the screens that place them decide position and presses.

export const SignINSvg = () => <DrawnPicture picture={signIn} style={styles.centred} />;
/**
 * Like the pictures below, it passes no style, so its place across the container is left to the
 * parent. Props given to it are dropped, because the function declares none.
 */
export const HomeSamplingSvg = () => <DrawnPicture picture={homeSampling} />;
export const BMICalculateSvg = () => <DrawnPicture picture={bmiCalculate} />;
export const BloodPressureSvg = () => <DrawnPicture picture={bloodPressure} />;
export const DiabetesSvg = () => <DrawnPicture picture={diabetes} />;
export const BMICalculatorImageSvg = () => <DrawnPicture picture={bmiCalculatorImage} />;
export const BPTrackerImageSvg = () => <DrawnPicture picture={bpTrackerImage} />;

// The home screen's: its tiles, the Health Watch card's watch and the two stretched banners.
export const ViewReportsTileSvg = () => <DrawnPicture picture={viewReportsTile} />;
export const HomeSamplingTileSvg = () => <DrawnPicture picture={homeSamplingTile} />;
export const MyBookingsTileSvg = () => <DrawnPicture picture={myBookingsTile} />;
export const DiscountCardsTileSvg = () => <DrawnPicture picture={discountCardsTile} />;
export const MedicalRecordsTileSvg = () => <DrawnPicture picture={medicalRecordsTile} />;
export const ServicesOfferedTileSvg = () => <DrawnPicture picture={servicesOfferedTile} />;
export const PatientFeedbackTileSvg = () => <DrawnPicture picture={patientFeedbackTile} />;
export const FaqTileSvg = () => <DrawnPicture picture={faqTile} />;
export const HealthWatchSvg = () => <DrawnPicture picture={healthWatch} />;
export const DefaultSliderSvg = () => <DrawnPicture picture={defaultSlider} />;
export const NewsFallbackSvg = () => <DrawnPicture picture={newsFallback} />;

/**
 * Declared after the components that use it. That works because `styles` is read when a picture
 * renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
