import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Locked from '../../../assets/icons/locked';
import LoginSee from '../../../assets/icons/loginSee';
import { a11y } from '../../translations/a11y';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { LABEL_WIDTH, layouts } from './layouts';

export type LoginFieldProps = {
  title?: string;
  icon?: Picture;
  initialValue?: string;
  onText: (text: string) => void;
  password?: boolean;
  wrong?: boolean;
  invalidText?: string;
  disabled?: boolean;
  locked?: boolean;
  keyboard?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textArea?: boolean;
  initialFocus?: boolean;
  testID?: string;
};

const LABEL_MS = 200;
const LABEL_RAISED_SCALE = 0.75;
// Raised, the label's line ends above the first line of text, in the one-line box and in the
// three-line one alike.
const LABEL_RAISE = 13;
// Shrinking about its centre moves the label's start right by (1 - s) / 2 of its width; the move
// that follows is made at the shrunken size, so it takes 1 / s of that to bring the start back
// over the typed text's.
const LABEL_SHIFT = (LABEL_WIDTH * (1 - LABEL_RAISED_SCALE)) / 2 / LABEL_RAISED_SCALE;
const INVALID_FADE_MS = 100;

/** The floating label: raised on focus, lowered on blur only when nothing was typed. */
function FloatingLabel({
  title,
  raised,
  biggerPadding,
  testID,
}: {
  title?: string;
  raised: boolean;
  biggerPadding: boolean;
  testID?: string;
}) {
  const progress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(raised ? 1 : 0, { duration: LABEL_MS });
  }, [raised, progress]);
  const moveUp = scale(LABEL_RAISE);
  const moveLeft = scale(LABEL_SHIFT);
  const labelStyle = useAnimatedStyle(() => {
    const p = Math.min(1, Math.max(0, progress.value));
    return {
      transform: [
        { translateY: -moveUp * p },
        { scale: interpolate(p, [0, 1], [1, LABEL_RAISED_SCALE]) },
        { translateX: -moveLeft * p },
      ],
    };
  });
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={1}
      style={[layouts.EnterSmallButtonText({ biggerPadding }), { pointerEvents: 'none' }, labelStyle]}
    >
      {title}
    </Animated.Text>
  );
}

export type FieldBoxProps = Omit<LoginFieldProps, 'disabled'> & {
  /** False for disabled, locked and confirmed fields. */
  editable: boolean;
  /** Drawn in place of the icon, before the input zone (the phone field's calling-code button). */
  leading?: ReactNode;
};

/**
 * The box of a text field with everything inside it; `LoginField` and `EmailField` wrap it.
 * It keeps its own text: `initialValue` is read once.
 */
export function FieldBox({
  title,
  icon: Icon,
  initialValue,
  onText,
  password,
  wrong,
  invalidText,
  editable,
  locked,
  keyboard,
  autoCapitalize,
  textArea,
  initialFocus,
  testID,
  leading,
}: FieldBoxProps) {
  const [text, setText] = useState(initialValue ?? '');
  const [raised, setRaised] = useState(() => (initialValue ?? '') !== '');
  const [secretHidden, setSecretHidden] = useState(true);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (initialFocus) input.current?.focus();
  }, [initialFocus]);

  const changeText = (next: string) => {
    setText(next);
    onText(next);
  };

  const invalid = invalidText !== undefined && invalidText !== '';
  const biggerPadding = !Icon && !leading;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <View
      testID={part('box')}
      style={layouts.Container({ wrong: wrong || invalid, locked, multiline: textArea })}
    >
      {invalid ? (
        <Animated.View
          testID={part('invalid-layer')}
          entering={FadeIn.duration(INVALID_FADE_MS)}
          exiting={FadeOut.duration(INVALID_FADE_MS)}
          style={[layouts.InvalidContainer(), { pointerEvents: 'none' }]}
        />
      ) : null}
      {leading}
      {Icon && !leading ? (
        <Icon width={scale(24)} height={scale(38)} style={layouts.Icon({ multiline: textArea })} />
      ) : null}
      <View style={layouts.InputZone()}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={title}
          value={text}
          onChangeText={changeText}
          onFocus={() => setRaised(true)}
          onBlur={() => {
            if (text === '') setRaised(false);
          }}
          editable={editable}
          selectTextOnFocus={editable}
          secureTextEntry={password ? secretHidden : false}
          autoCapitalize={password ? 'none' : autoCapitalize}
          keyboardType={keyboard}
          autoComplete="off"
          autoCorrect={false}
          scrollEnabled={false}
          multiline={textArea}
          numberOfLines={textArea ? 3 : undefined}
          style={layouts.Input({ biggerPadding, multiline: textArea })}
        />
        <FloatingLabel title={title} raised={raised} biggerPadding={biggerPadding} testID={part('label')} />
      </View>
      {password ? (
        <Pressable
          testID={part('eye')}
          accessibilityRole="button"
          accessibilityLabel={a11y(secretHidden ? 'showPassword' : 'hidePassword')}
          onPress={() => setSecretHidden((hidden) => !hidden)}
          style={layouts.PasswordContainer()}
        >
          <LoginSee width={scale(30)} height={scale(30)} style={layouts.PasswordIcon()} />
        </Pressable>
      ) : null}
      {locked ? (
        <Locked testID={part('lock')} width={scale(24)} height={scale(38)} style={layouts.LockedIcon()} />
      ) : null}
      {invalid ? (
        <Text testID={part('invalid')} numberOfLines={1} adjustsFontSizeToFit style={layouts.InvalidText()}>
          {invalidText}
        </Text>
      ) : null}
    </View>
  );
}

/** A text field in a rounded box with a floating label, an optional icon and a password eye. */
export function LoginField({ disabled, locked, ...rest }: LoginFieldProps) {
  return (
    <View style={layouts.AcceptContainer()}>
      <FieldBox {...rest} locked={locked} editable={!disabled && !locked} />
    </View>
  );
}
