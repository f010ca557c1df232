/*
 * Wraps fixed picture data in components that take no props, so a screen can place a drawing
 * without knowing its shapes or size. Each one passes its picture to DrawnPicture, and a change to
 * a drawing belongs in its data module.
 */
import { DrawnPicture } from './DrawnPicture';
import { bloodPressure } from './drawings/bloodPressure';
import { bmiCalculate } from './drawings/bmiCalculate';
import { bmiCalculatorImage } from './drawings/bmiCalculatorImage';
import { bpTrackerImage } from './drawings/bpTrackerImage';
import { diabetes } from './drawings/diabetes';

// The health tools' pictures, loaded with the health screens only.

export const BMICalculateSvg = () => <DrawnPicture picture={bmiCalculate} />;
export const BloodPressureSvg = () => <DrawnPicture picture={bloodPressure} />;
export const DiabetesSvg = () => <DrawnPicture picture={diabetes} />;
export const BMICalculatorImageSvg = () => <DrawnPicture picture={bmiCalculatorImage} />;
export const BPTrackerImageSvg = () => <DrawnPicture picture={bpTrackerImage} />;
