import { StyleSheet } from 'react-native';

import { DrawnPicture } from './DrawnPicture';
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
import { signIn } from './drawings/signIn';

// The home screen's pictures, in a module of their own so that they load with the home and not
// with every screen that draws a picture. They take no inputs: the home decides place and presses.

export const SignINSvg = () => <DrawnPicture picture={signIn} style={styles.centred} />;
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

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
