import type { ComponentType } from 'react';
import type { SvgProps } from '../../platform/drawing';

/** A picture of the app: one of our vector drawings, drawn at the size it is given. */
export type Picture = ComponentType<SvgProps>;
