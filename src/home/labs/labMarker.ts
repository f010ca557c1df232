import type { ImageSourcePropType } from 'react-native';

// The branches' own marker picture, drawn 35 by 35 and scaled to fit.
export const LAB_MARKER_PICTURE: ImageSourcePropType = require('../../../assets/mapmarkernqv.png');
export const LAB_MARKER_SIZE = { width: 35, height: 35 };
