import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogProps } from '../Dialog/Dialog';
import { GradientText } from '../../platform/gradientFill';
import { gradients } from '../../theme';
import { translated } from '../../translations';
import { layouts } from './layouts';

/** How long the panel takes to fade in when it appears. */
const RESULT_FADE_MS = 300;

/**
 * The `Dialog` box of a result (a spin's prize, bought tickets): 300 by 430 points, its content
 * centred, fading in over 300 ms when it appears.
 */
export const RESULT_PANEL = {
  style: layouts.Panel,
  fadeIn: RESULT_FADE_MS,
} as const satisfies Partial<DialogProps>;

type Props = {
  /** What the panel announces, centred between the cross and the Close button. */
  children: ReactNode;
  /** The Close button calls it, as the dialog's cross does; the owner hides the dialog. */
  onClose: () => void;
  /** The dialog box's id; the Close button gets `<testID>-close`. */
  testID: string;
};

/** The panel's title: a heading in the gold-to-violet extra-bold, centred. */
export function ResultTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <GradientText colors={gradients.goldToViolet} heading={1} style={layouts.Title} testID={testID}>
      {text}
    </GradientText>
  );
}

/**
 * What the result panel holds under the dialog's cross: the content, and the full-width "Close"
 * button under it. It stands in a `Dialog` drawn with `RESULT_PANEL`.
 */
export function ResultInner({ children, onClose, testID }: Props) {
  return (
    <>
      <View style={layouts.Content}>{children}</View>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={onClose}
        style={layouts.Close}
      >
        <Text style={layouts.CloseText}>{translated.t('buyTicketModalClose')}</Text>
      </Pressable>
    </>
  );
}
