import { ScrollView } from 'react-native';

import DocumentSheet from '../../../assets/icons/settings/documentSheet';
import { layouts } from '../../component/MenuPage/layouts';
import { MenuDivider, MenuPage, MenuRow } from '../../component/MenuPage/MenuPage';
import { openLink } from '../../platform/links';
import { settings } from '../../platform/settings';
import { type TextKey, translated } from '../../translations';

/** A page of the product's web site. */
const webSitePage = (path: string) => `${settings.webSite.replace(/\/+$/, '')}${path}`;

const DOCUMENTS: { key: TextKey; path: string; testID: string }[] = [
  { key: 'settingsTermsButton', path: '/legal/termsandconditions', testID: 'documents-terms' },
  { key: 'settingsPrivacy', path: '/legal/privacypolicy', testID: 'documents-privacy' },
  { key: 'settingsRules', path: '/raffle-rules', testID: 'documents-rules' },
];

/** The legal pages and the raffle rules, each opened in the browser. */
export function DocumentsScreen() {
  const t = translated.t;
  return (
    <MenuPage title={t('settingsDocuments')} testID="documents">
      <ScrollView contentContainerStyle={layouts.Scroll}>
        {DOCUMENTS.map(({ key, path, testID }) => (
          <DocumentRow key={key} testID={testID} title={t(key)} url={webSitePage(path)} />
        ))}
      </ScrollView>
    </MenuPage>
  );
}

function DocumentRow({ testID, title, url }: { testID: string; title: string; url: string }) {
  return (
    <>
      <MenuRow testID={testID} icon={DocumentSheet} title={title} arrow onPress={() => void openLink(url)} />
      <MenuDivider />
    </>
  );
}
