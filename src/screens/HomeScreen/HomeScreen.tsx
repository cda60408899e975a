import { Placeholder } from '../../component/Placeholder/Placeholder';
import { Text } from 'react-native';

import { translated } from '../../translations';

export function HomeScreen() {
  return (
    <Placeholder name="Home">
      <Text testID="home-desc" style={{ fontFamily: 'Rubik-Bold', fontSize: 18, textAlign: 'center' }}>
        {translated.t('homeScreenDesc')}
      </Text>
    </Placeholder>
  );
}
