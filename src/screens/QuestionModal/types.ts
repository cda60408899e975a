import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A picture of the app: one of our vector drawings, drawn at the size it is given. */
export type Picture = ComponentType<SvgProps>;

export type QuestionButton = {
  /** The label; it also tells the buttons of one dialog apart, so labels of one dialog differ. */
  text: string;
  action: () => void;
  backColor?: string;
  textColor?: string;
};

/** The parameters of the `Question` route. */
export type QuestionParams = {
  image: Picture;
  topLine: string;
  bottomLine: string;
  bottomLineColor?: string;
  /** 0 to 2 buttons, shown in this order. */
  buttons?: QuestionButton[];
  noCross?: boolean;
  crossColor?: string;
};
