import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A picture of the app: one of our vector drawings, drawn at the size it is given. */
export type Picture = ComponentType<SvgProps>;
