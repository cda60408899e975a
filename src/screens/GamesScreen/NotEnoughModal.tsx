import { Text, View } from 'react-native';

import BigSquareGem from '../../../assets/icons/bigSquareGem';
import LiteGame from '../../../assets/images/LiteGame';
import { Dialog } from '../../component/Dialog/Dialog';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = {
  visible: boolean;
  /** The player has the diamonds for a paid run: the dialog says what it costs; else the lite mode. */
  gemEntry: boolean;
  onPlay: () => void;
  onClose: () => void;
};

const FADE_MS = 300;

/** Tells a player without energy what entering the game will take; it charges nothing itself. */
export function NotEnoughModal({ visible, gemEntry, onPlay, onClose }: Props) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      title={translated.t('gamesScreenModalNotEnough')}
      titleStyle={layouts.DialogTitle}
      titleLines={2}
      testID="not-enough-modal"
      style={layouts.Dialog}
      fadeIn={FADE_MS}
    >
      <View style={layouts.DialogPicture}>
        {gemEntry ? (
          <BigSquareGem width={scale(130)} height={scale(130)} testID="not-enough-gem" />
        ) : (
          <LiteGame width={scale(120)} height={scale(120)} testID="not-enough-lite" />
        )}
      </View>
      <Text style={layouts.DialogText} testID="not-enough-text">
        {translated.t(gemEntry ? 'gamesScreenModalNotEnoughDesc' : 'gamesScreenModalNoneDesc')}
      </Text>
      <LoginButton testID="not-enough-play" onPress={onPlay} margins={0}>
        {translated.t('gamesScreenModalNotEnoughPlay')}
      </LoginButton>
    </Dialog>
  );
}
