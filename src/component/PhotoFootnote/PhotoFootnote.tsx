import { Text } from 'react-native';

import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import { translated } from '../../translations';
import { layouts } from './layouts';

/** Where to send the photo with the prize: the prize-photo address, which opens a new mail. */
export function PhotoFootnote({ testID = 'photo-footnote' }: { testID?: string }) {
  const address = settings.prizePhotoMail;
  return (
    <Text testID={testID} style={layouts.Footnote}>
      {translated.t('newOrderConsentSnoska')}
      <Text
        testID={`${testID}-mail`}
        accessibilityRole="link"
        onPress={() => void openMail(address)}
        style={layouts.Mail}
      >
        {address}
      </Text>
    </Text>
  );
}
