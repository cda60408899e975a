import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, Text, View } from 'react-native';

import BigSquareGem from '../../../assets/icons/bigSquareGem';
import CloseCross from '../../../assets/icons/closeCross/closeCross';
import LiteGame from '../../../assets/images/LiteGame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { palette } from '../../theme';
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
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  const title = translated.t('gamesScreenModalNotEnough');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title.replace('\n', ' ')}
    >
      <View style={layouts.Backdrop}>
        <Animated.View style={[layouts.Dialog, { opacity }]} testID="not-enough-modal">
          <Pressable
            testID="not-enough-close"
            accessibilityRole="button"
            accessibilityLabel={translated.t('gamesScreenModalNoneClose')}
            onPress={onClose}
            style={layouts.DialogClose}
          >
            <CloseCross width={scale(14)} height={scale(14)} color={palette.textMuted} />
          </Pressable>
          <Text style={layouts.DialogTitle} numberOfLines={2}>
            {title}
          </Text>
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
        </Animated.View>
      </View>
    </Modal>
  );
}
