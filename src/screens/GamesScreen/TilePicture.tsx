import { useState } from 'react';
import { ActivityIndicator, Image } from 'react-native';

import { palette } from '../../theme';
import { layouts } from './layouts';

type Props = {
  uri: string | undefined;
  /** The game is closed for now: its picture is faint. */
  closed?: boolean;
  /** A stand-in before the first answer: it only shows its activity indicator. */
  placeholder?: boolean;
};

/**
 * A tile's picture over a large grey activity indicator, shown until the picture has loaded (or
 * failed to: a spinner that would wait forever tells the player nothing). Made anew for each
 * address, so a new picture waits afresh.
 */
export function TilePicture({ uri, closed, placeholder }: Props) {
  const [settled, setSettled] = useState(false);
  const waiting = uri ? !settled : Boolean(placeholder);
  return (
    <>
      {waiting ? <ActivityIndicator size="large" color={palette.textMuted} testID="tile-loading" /> : null}
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[layouts.Image, closed && layouts.ClosedImage]}
          onLoad={() => setSettled(true)}
          onError={() => setSettled(true)}
          testID="tile-picture"
        />
      ) : null}
    </>
  );
}
