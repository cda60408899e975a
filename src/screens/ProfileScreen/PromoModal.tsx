import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import GemTop from '../../../assets/icons/gemTop';
import FreeTicket from '../../../assets/icons/profile/freeTicket';
import PlusSign from '../../../assets/icons/profile/plusSign';
import PromoTicket from '../../../assets/icons/profile/promoTicket';
import WheelSpin from '../../../assets/icons/profile/wheelSpin';
import { apiErrorOf } from '../../api/errors';
import { Dialog } from '../../component/Dialog/Dialog';
import { LoginField } from '../../component/LoginField/LoginField';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { layouts, PROMO_ENTRY_HEIGHT, promoRewardHeight } from './layouts';
import { OrangeButton } from './OrangeButton';

type Props = { visible: boolean; turnOff: () => void };

/** The amounts a code credited, by kind, in the order of the server's answer. */
type Credited = Record<string, number>;

const TILE_PICTURES: Record<string, Picture> = {
  diamonds: GemTop,
  energy: BigSquareEnergy,
  wheelSpins: WheelSpin,
  freeLotteryTickets: FreeTicket,
};

/** The server's own text for a refused code, when it sent one. */
function refusalText(reason: unknown): string | undefined {
  const detail = apiErrorOf(reason)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * The promo-code dialog: a code, then the rewards it credited. It keeps its state while hidden, so
 * an activation that answers after the dialog closed is there at the next opening.
 */
export const PromoModal = observer(function PromoModal({ visible, turnOff }: Props) {
  const { MainStore } = useStore();
  const api = useApi();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [phase, setPhase] = useState<0 | 1>(0);
  const [credited, setCredited] = useState<Credited>({});
  // A new field for each opening: the field keeps its own text.
  const [opening, setOpening] = useState(0);

  const activation = useGuardedPress(async (live, typed: string) => {
    setErrorText('');
    const request = api.promotion.activatePromoCode(typed);
    // The server has credited the code whatever the dialog or the screen does by now.
    request.then(
      ({ user }) => {
        // A balance that did not come whole is fetched anew rather than written with holes.
        if (user.balance) MainStore.updateBalance(user.balance);
        else void MainStore.reloadUser();
      },
      () => undefined,
    );
    try {
      const answer = await live(request);
      setCredited(answer.credited);
      setPhase(1);
    } catch (reason) {
      // The promo dialog keeps the session: a lost one gets the standard alert like any failure.
      const refusal = refusalText(reason);
      if (refusal) setErrorText(refusal);
      else showStandardAlert();
    }
  });
  const loading = activation.busy;

  const submit = () => {
    if (code === '') return;
    activation.run(code);
  };

  const close = () => {
    setPhase(0);
    setCredited({});
    setCode('');
    setErrorText('');
    setOpening((n) => n + 1);
    turnOff();
  };

  const tiles = Object.entries(credited);
  const frameHeight = phase === 0 ? scale(PROMO_ENTRY_HEIGHT) : promoRewardHeight(tiles.length);

  return (
    <Dialog
      visible={visible}
      onClose={close}
      title={translated.t(phase === 0 ? 'profilePromoModalTitle' : 'profilePromoModalSuccess')}
      label={translated.t('profilePromoModalTitle')}
      testID="promo-modal"
      style={[layouts.PromoFrame, phase === 0 && layouts.PromoEntry, { height: frameHeight }]}
    >
      {phase === 0 ? (
        <>
          <LoginField
            key={opening}
            testID="promo-code"
            icon={PromoTicket}
            title={translated.t('profilePromoModalInput')}
            onText={setCode}
            invalidText={errorText}
            autoCapitalize="none"
          />
          <OrangeButton
            testID="promo-submit"
            text={translated.t('profilePromoModalButton')}
            busy={loading}
            onPress={submit}
            style={layouts.PromoButton}
          >
            {loading ? (
              <View style={layouts.PromoVeil} testID="promo-loading">
                <ActivityIndicator color={palette.textMuted} />
              </View>
            ) : null}
          </OrangeButton>
        </>
      ) : (
        <>
          <ScrollView style={layouts.Tiles} contentContainerStyle={layouts.TilesContent}>
            {pairs(tiles).map((pair, row) => (
              <View key={row} style={layouts.TilePair}>
                {pair.map(([kind, amount], column) => (
                  <Fragment key={kind}>
                    {column === 1 ? (
                      <View style={layouts.TileCross} testID={`promo-cross-${row * 2 + column + 1}`}>
                        <PlusSign width={scale(12)} height={scale(12)} color={palette.greyCross} />
                      </View>
                    ) : null}
                    <RewardTile kind={kind} amount={amount} />
                  </Fragment>
                ))}
              </View>
            ))}
          </ScrollView>
          <OrangeButton
            testID="promo-receive"
            text={translated.t('profilePromoModalReceive')}
            onPress={close}
            style={layouts.PromoButton}
          />
        </>
      )}
    </Dialog>
  );
});

/** The tiles two to a row. */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function RewardTile({ kind, amount }: { kind: string; amount: number }) {
  const Picture = Object.hasOwn(TILE_PICTURES, kind) ? TILE_PICTURES[kind] : undefined;
  return (
    <View style={layouts.Tile} testID={`promo-tile-${kind}`}>
      {Picture ? (
        <View style={layouts.TilePicture}>
          <Picture width={scale(100)} height={scale(100)} />
        </View>
      ) : null}
      <Text style={layouts.TileAmount}>{String(amount)}</Text>
    </View>
  );
}
