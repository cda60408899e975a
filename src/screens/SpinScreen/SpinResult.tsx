import { Text, View } from 'react-native';

import type { WheelPrize } from '../../api/wheel';
import { Dialog } from '../../component/Dialog/Dialog';
import { RESULT_PANEL, ResultInner, ResultTitle } from '../../component/ResultInner/ResultInner';
import {
  getBottomLineFromPrize,
  getImageFromPrize,
  getTopLineFromPrize,
} from '../../component/SpinnerSVG/prizeFaces';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = { visible: boolean; prize: WheelPrize | undefined; onClose: () => void };

// The dialog shows a prize the way an odd sector does.
const DIALOG_SECTOR = 1;

/** What a spin won: the title, and the prize's picture and lines when the server named one. */
export function SpinResult({ visible, prize, onClose }: Props) {
  const title = translated.t(prize?.type === 'nothing' ? 'spinRewardNone' : 'spinRewardTitle');
  const picture = prize ? getImageFromPrize(prize, DIALOG_SECTOR) : undefined;
  const Picture = picture?.Icon;
  return (
    <Dialog visible={visible} onClose={onClose} label={title} testID="spin-result" {...RESULT_PANEL}>
      <ResultInner onClose={onClose} testID="spin-result">
        <ResultTitle text={title.toLocaleUpperCase()} testID="spin-result-title" />
        {prize ? (
          <>
            {Picture ? (
              <View style={layouts.ResultPicture} testID={`spin-result-picture-${picture.name}`}>
                <Picture width={scale(130)} height={scale(130)} />
              </View>
            ) : null}
            <Text testID="spin-result-top" style={layouts.ResultLine}>
              {getTopLineFromPrize(prize)}
            </Text>
            <Text testID="spin-result-bottom" style={layouts.ResultLine}>
              {getBottomLineFromPrize(prize)}
            </Text>
          </>
        ) : null}
      </ResultInner>
    </Dialog>
  );
}
