import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { useMounted } from '../../hooks/useLive';
import { questionClosed, questionPressed } from '../../navigation/askQuestion';
import type { SCREENS } from '../../navigation/routes';
import type { QuestionButton, QuestionParams, StackScreenProps } from '../../navigation/types';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import {
  contentBottomSpace,
  DEFAULT_BOTTOM_LINE_COLOR,
  DEFAULT_BUTTON_BACK,
  DEFAULT_BUTTON_TEXT,
  layouts,
} from './layouts';
import { questionPictures } from './pictures';

/**
 * The full-page dialog: a picture, two lines, up to two buttons and a close cross. Its opener
 * learns of the presses and of its end through `askQuestion`.
 */
export const QuestionModal = observer(function QuestionModal({
  navigation,
  route,
}: StackScreenProps<SCREENS.Question>) {
  const params: Partial<QuestionParams> = route.params ?? {};
  const { requestId } = params;
  const buttons = (params.buttons ?? []).slice(0, 2);
  const Image = params.image ? questionPictures[params.image] : undefined;
  // Set by the first press that closes the dialog: a second tap before it is gone goes back no
  // second time.
  const closing = useRef(false);
  // The button whose work is running, if any: set in the press itself, so that a second tap in
  // the same frame is refused too; the state only draws it.
  const working = useRef<string | undefined>(undefined);
  const [busyButton, setBusyButton] = useState<string | undefined>(undefined);
  const mounted = useMounted();

  // However the dialog ends (a button, the cross, the system back, a reset, another question in
  // its place), its opener gets an answer; one given by a button comes first and counts.
  useEffect(() => () => questionClosed(requestId), [requestId]);

  const close = (button?: QuestionButton) => {
    if (closing.current) return;
    closing.current = true;
    questionClosed(requestId, button?.id);
    navigation.goBack();
  };
  const press = (button: QuestionButton) => {
    if (button.closes) {
      close(button);
      return;
    }
    if (working.current !== undefined) return;
    const work = questionPressed(requestId, button.id);
    if (!isPromise(work)) return;
    working.current = button.id;
    setBusyButton(button.id);
    const done = () => {
      working.current = undefined;
      if (mounted()) setBusyButton(undefined);
    };
    work.then(done, done);
  };

  return (
    <SafeAreaView
      style={layouts.SafeArea}
      testID="question"
      role="dialog"
      aria-modal
      aria-label={params.topLine?.replace(/\s+/g, ' ')}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={layouts.Page}>
        <View style={layouts.Container}>
          <View style={[layouts.Content, { paddingBottom: contentBottomSpace(buttons.length) }]}>
            <View style={layouts.Image}>
              {Image ? <Image width={scale(140)} height={scale(140)} /> : null}
            </View>
            <Text style={layouts.TopLine} testID="question-top">
              {params.topLine}
            </Text>
            <Text
              style={[layouts.BottomLine, { color: params.bottomLineColor ?? DEFAULT_BOTTOM_LINE_COLOR }]}
              testID="question-bottom"
            >
              {params.bottomLine}
            </Text>
          </View>
          {buttons.map((button) => (
            <Pressable
              key={button.id}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              accessibilityState={{ busy: busyButton === button.id }}
              testID={`question-button-${button.text}`}
              onPress={() => press(button)}
              style={[layouts.Button, { backgroundColor: button.backColor ?? DEFAULT_BUTTON_BACK }]}
            >
              {busyButton === button.id ? (
                <ActivityIndicator
                  testID="question-button-busy"
                  color={button.textColor ?? DEFAULT_BUTTON_TEXT}
                />
              ) : (
                <Text style={[layouts.ButtonText, { color: button.textColor ?? DEFAULT_BUTTON_TEXT }]}>
                  {button.text}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
        {params.noCross ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translated.t('buyTicketModalClose')}
            testID="question-cross"
            onPress={() => close()}
            style={layouts.Cross}
          >
            <CloseCross width={scale(14)} height={scale(14)} color={params.crossColor} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
});

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
