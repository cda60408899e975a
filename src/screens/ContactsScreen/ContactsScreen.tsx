import { ScrollView } from 'react-native';

import ContactMail from '../../../assets/icons/settings/contactMail';
import { layouts } from '../../component/MenuPage/layouts';
import { MenuDivider, MenuPage, MenuRow } from '../../component/MenuPage/MenuPage';
import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import { translated } from '../../translations';

/** A new mail to the support or to the prize-photo address, in the system's mail app. */
export function ContactsScreen() {
  const t = translated.t;
  return (
    <MenuPage title={t('settingsContact')} testID="contacts">
      <ScrollView contentContainerStyle={layouts.Scroll}>
        <MenuRow
          testID="contacts-support"
          icon={ContactMail}
          title={t('settingsContactTech')}
          arrow
          onPress={() => void openMail(settings.supportMail)}
        />
        <MenuDivider />
        <MenuRow
          testID="contacts-photo"
          icon={ContactMail}
          title={t('settingsContactPhoto')}
          arrow
          onPress={() => void openMail(settings.prizePhotoMail)}
        />
        <MenuDivider />
      </ScrollView>
    </MenuPage>
  );
}
