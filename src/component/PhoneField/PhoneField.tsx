import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import OrderConfirmPhone from '../../../assets/icons/orderConfirmPhone';
import PhoneArrow from '../../../assets/icons/phoneArrow';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { ConfirmableField } from '../LoginField/ConfirmableField';
import { fieldColors, layouts } from '../LoginField/layouts';

/** The calling code a field shows when its caller gives none. */
export const DEFAULT_CALLING_CODE = '7';

export type PhoneFieldProps = {
  /** The number the field starts with; read only when the field is created. */
  initialValue?: string;
  /** The calling code it starts with, digits without "+"; read only when the field is created. */
  initialCountryCode?: string;
  /** The number goes without a calling code: no code is shown and `onText` gets "" as the code. */
  noCode?: boolean;
  /** Every edit: the whole new text and the field's calling code. */
  onText: (text: string, code: string) => void;
  /** An orange border, no text. */
  wrong?: boolean;
  /** When non-empty: the pale red layer and these words under the box. */
  invalidText?: string;
  /** The number cannot be edited and the code button is inert; the look stays normal. */
  disabled?: boolean;
  /** The number cannot be edited, the box is grey with the lock, the code button is inert. */
  locked?: boolean;
  /** The confirmation strip is open while this is true; closing it only folds it away. */
  needsConfirmation?: boolean;
  /** When given, the code button shows its arrow and calls it (unless disabled or locked). */
  onPhone?: () => void;
  /** Called after the server has confirmed the number. */
  onConfirmation?: () => void;
  testID?: string;
};

/**
 * The phone number field: a calling-code button, a free-text number input and the strip that
 * confirms the number with a code. The code never changes while the field lives; a caller that
 * must show another code creates the field anew (a new `key`) with the new `initialCountryCode`.
 */
export function PhoneField({
  initialValue,
  initialCountryCode,
  noCode,
  onText,
  wrong,
  invalidText,
  disabled,
  locked,
  needsConfirmation,
  onPhone,
  onConfirmation,
  testID = 'phone',
}: PhoneFieldProps) {
  const [code] = useState(() => {
    if (noCode) return '';
    return initialCountryCode ? initialCountryCode : DEFAULT_CALLING_CODE;
  });
  const api = useApi();
  const arrow = onPhone !== undefined;
  const codeActive = arrow && !disabled && !locked;
  const label = `+${code}`;

  const codeButton = (
    <Pressable
      testID={`${testID}-code`}
      accessibilityRole={arrow ? 'button' : undefined}
      accessibilityState={arrow ? { disabled: !codeActive } : undefined}
      disabled={!codeActive}
      onPress={() => onPhone?.()}
      style={layouts.PhoneTouchable({ arrow, length: label.length })}
    >
      <View style={layouts.PhoneTextContainer()}>
        <Text style={layouts.PhoneText()} numberOfLines={1}>
          {label}
        </Text>
        {arrow ? (
          <PhoneArrow
            testID={`${testID}-code-arrow`}
            width={scale(13)}
            height={scale(13)}
            color={fieldColors.phoneCode}
            style={layouts.PhoneArrow()}
          />
        ) : null}
      </View>
    </Pressable>
  );

  return (
    <ConfirmableField
      testID={testID}
      title={translated.t('phoneField')}
      leading={noCode ? undefined : codeButton}
      initialValue={initialValue}
      onText={(text) => onText(text, code)}
      wrong={wrong}
      invalidText={invalidText}
      disabled={disabled}
      locked={locked}
      keyboard="phone-pad"
      autoCapitalize="none"
      needsConfirmation={needsConfirmation}
      send={() => api.user.sendPhoneCode()}
      confirm={(digits) => api.user.confirmPhone(digits)}
      onConfirmation={onConfirmation}
      pic={OrderConfirmPhone}
      firstLine={translated.t('confirmPhoneSuggest')}
      finalLine={translated.t('confirmPhoneConfirmed')}
    />
  );
}
