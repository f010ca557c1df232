import { StyleSheet } from 'react-native';

import { DrawnPicture } from './DrawnPicture';
import { bloodPressure } from './drawings/bloodPressure';
import { bmiCalculate } from './drawings/bmiCalculate';
import { bmiCalculatorImage } from './drawings/bmiCalculatorImage';
import { bpTrackerImage } from './drawings/bpTrackerImage';
import { diabetes } from './drawings/diabetes';
import { homeSampling } from './drawings/homeSampling';
import { signIn } from './drawings/signIn';

// The seven pictures take no inputs: the screens that place them decide position and presses.

export const SignINSvg = () => <DrawnPicture picture={signIn} style={styles.centred} />;
export const HomeSamplingSvg = () => <DrawnPicture picture={homeSampling} />;
export const BMICalculateSvg = () => <DrawnPicture picture={bmiCalculate} />;
export const BloodPressureSvg = () => <DrawnPicture picture={bloodPressure} />;
export const DiabetesSvg = () => <DrawnPicture picture={diabetes} />;
export const BMICalculatorImageSvg = () => <DrawnPicture picture={bmiCalculatorImage} />;
export const BPTrackerImageSvg = () => <DrawnPicture picture={bpTrackerImage} />;

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
