import { Pressable, Text, View } from 'react-native';

import LevelCheck from '../../../assets/icons/levelCheck';
import { openLink } from '../../platform/links';
import { settings } from '../../platform/settings';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { CONSENT_CHECK_SIZE, consentColours, layouts } from './layouts';

/** The prize terms on the product's web site. */
export function prizeTermsAddress(): string {
  return `${settings.webSite.replace(/\/+$/, '')}/legal/prizeterms`;
}

type Props = {
  consent: boolean;
  /** A tap anywhere on the row but the link. */
  onToggle: () => void;
  /** Marks the row (pale red ground, red box) while the checkout asks for the consent. */
  wrong?: boolean;
  testID?: string;
};

/**
 * The tick box that agrees to the prize terms and to sending a photo with the prize. A tap
 * anywhere on the row turns the consent on or off, except on the link. The box is the checkbox
 * that assistive technology sees, so that the link beside it is not nested in another control.
 */
export function ConsentRow({ consent, onToggle, wrong = false, testID = 'consent' }: Props) {
  const t = translated.t;
  const sentence = `${t('newOrderConsentLineFirst')}${t('newOrderConsentLineLink')}${t('newOrderConsentLineSecond')} ${t('newOrderConsentLineLast')}`;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onToggle}
      style={[
        layouts.Row,
        {
          backgroundColor: wrong ? consentColours.wrongGround : consentColours.ground,
          borderColor: wrong ? consentColours.wrongBorder : consentColours.border,
        },
      ]}
    >
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityLabel={sentence}
        aria-checked={consent}
        onPress={onToggle}
        style={[layouts.ConsentBox, { borderColor: wrong ? consentColours.wrongBox : consentColours.box }]}
      >
        {consent ? (
          <LevelCheck
            testID={`${testID}-check`}
            width={CONSENT_CHECK_SIZE}
            height={CONSENT_CHECK_SIZE}
            color={palette.black}
          />
        ) : null}
      </Pressable>
      <View style={layouts.Lines}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={layouts.Line}>
          {t('newOrderConsentLineFirst')}
          <Text
            testID={`${testID}-terms`}
            accessibilityRole="link"
            onPress={() => void openLink(prizeTermsAddress())}
            style={layouts.Link}
          >
            {t('newOrderConsentLineLink')}
          </Text>
          {t('newOrderConsentLineSecond')}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={layouts.Line}>
          {t('newOrderConsentLineLast')}
        </Text>
      </View>
    </Pressable>
  );
}
