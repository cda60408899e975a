import { Dimensions } from 'react-native';

// Sizes are given in design points of a 375 x 812 layout and scaled to the screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const scale = (points: number): number => (Dimensions.get('window').width / DESIGN_WIDTH) * points;
export const scaleByHeight = (points: number): number =>
  (Dimensions.get('window').height / DESIGN_HEIGHT) * points;
