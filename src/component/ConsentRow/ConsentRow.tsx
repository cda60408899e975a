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

/** The tick box that agrees to the prize terms and to sending a photo with the prize. */
export function ConsentRow({ consent, onToggle, wrong = false, testID = 'consent' }: Props) {
  const t = translated.t;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: consent }}
      onPress={onToggle}
      style={[
        layouts.Row,
        {
          backgroundColor: wrong ? consentColours.wrongGround : consentColours.ground,
          borderColor: wrong ? consentColours.wrongBorder : consentColours.border,
        },
      ]}
    >
      <View
        testID={`${testID}-box`}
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
      </View>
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
