import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import ConditionDone from '../../../assets/icons/levels/conditionDone';
import ConditionOpen from '../../../assets/icons/levels/conditionOpen';
import LevelCheck from '../../../assets/icons/levels/levelCheck';
import StoreAccess from '../../../assets/icons/levels/storeAccess';
import GemTop from '../../../assets/icons/gemTop';
import { isNoData } from '../../api/errors';
import { MenuPage } from '../../component/MenuPage/MenuPage';
import { GOLD_TO_VIOLET } from '../../component/SpinningBack/layouts';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import type { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { GradientSpan } from '../../platform/gradientSpan';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { groupDigits } from '../../util/groupDigits';
import { scale } from '../../util/scale';
import { amountGradientWidth, layouts, receivedGradientWidth } from './layouts';
import { type LevelRow, levelRows } from './levelRows';

/** Every level with its conditions and diamond reward; a reached level's reward is collected here. */
export const LevelProgressScreen = observer(function LevelProgressScreen({
  navigation,
}: StackScreenProps<SCREENS.LevelProgress>) {
  const { MainStore: store } = useStore();
  const api = useApi();
  const t = translated.t;
  // Levels collected on this screen since the last level list arrived: they show as received until
  // the next list, the server's own word, says whether the reward was credited.
  const [claimed, setClaimed] = useState<ReadonlySet<number>>(() => new Set());
  // The focus fetches and the quiet fetch after a collection share one order: only the answer of
  // the newest request is shown, whenever the older ones arrive.
  const {
    value: level,
    loading,
    reload,
  } = useFocusLoad({
    load: () => api.user.level(),
    onData: (answer) => {
      // Only a list asked for after every claim on this screen gets this far.
      if (answer) setClaimed(new Set());
    },
    navigation,
    quietReload: true,
  });

  // One collection at a time, with no spinner: the button keeps its look.
  const claim = useGuardedPress(async (live, n: number) => {
    // The balance the server answers belongs in the header whatever the screen does meanwhile.
    const credit = api.user.claimLevelReward(n).then(
      (balance) => {
        if (balance && balance.diamonds !== 0) store.updateBalance(balance);
      },
      (reason: unknown) => {
        // A success without a body: the claim went through, with no balance to show.
        if (!isNoData(reason)) throw reason;
      },
    );
    try {
      await live(credit);
    } catch (reason) {
      handleStandardFailure(reason, navigation);
      return;
    }
    setClaimed((before) => new Set(before).add(n));
    await live(reload());
  });

  const rows = useMemo(() => levelRows(level, claimed), [level, claimed]);

  return (
    <MenuPage title={t('levelsScreenTitle')} testID="levels">
      {loading ? (
        <View style={layouts.Loader}>
          <ActivityIndicator testID="levels-loading" size="large" color={palette.blue} />
        </View>
      ) : (
        <ScrollView testID="levels-list" contentContainerStyle={layouts.List}>
          {rows.map((row) => (
            <LevelRowView key={row.key} row={row} onClaim={claim.run} />
          ))}
        </ScrollView>
      )}
    </MenuPage>
  );
});

function LevelRowView({ row, onClaim }: { row: LevelRow; onClaim: (level: number) => void }) {
  const t = translated.t;
  const n = row.level;
  return (
    <View testID={`level-row-${n}`} style={[layouts.Row, n % 2 === 1 ? layouts.RowOdd : layouts.RowEven]}>
      <View style={layouts.TitleLine}>
        {row.reached ? (
          <View testID={`level-check-${n}`} style={layouts.TitleCheck}>
            <LevelCheck width={scale(20)} height={scale(20)} />
          </View>
        ) : null}
        <GradientSpan
          colors={GOLD_TO_VIOLET}
          testID={`level-title-${n}`}
          style={layouts.Title}
          text={`${n} ${t('levelsScreenLevelHead').toUpperCase()}`}
        />
      </View>
      {row.conditions.map((condition, index) => (
        <View key={index} style={layouts.Condition} testID={`level-condition-${n}-${index}`}>
          {condition.completed ? (
            <ConditionDone
              testID={`level-condition-done-${n}-${index}`}
              width={scale(22)}
              height={scale(22)}
            />
          ) : (
            <ConditionOpen width={scale(22)} height={scale(22)} />
          )}
          <Text style={layouts.ConditionText}>{condition.title}</Text>
        </View>
      ))}
      <Text style={layouts.RewardHead}>{t('levelsScreenLevelReward')}</Text>
      <RewardPlate row={row} onClaim={onClaim} />
      {row.storeAccess ? <StorePlate open={row.storeAccess === 'open'} /> : null}
    </View>
  );
}

function RewardPlate({ row, onClaim }: { row: LevelRow; onClaim: (level: number) => void }) {
  const t = translated.t;
  const amount = groupDigits(row.diamonds);
  const gem = <GemTop width={scale(42)} height={scale(42)} style={layouts.Gem} />;
  const n = row.level;

  if (row.plate === 'locked') {
    return (
      <View testID={`level-locked-${n}`} style={[layouts.Plate, layouts.PlateLocked]}>
        <View style={layouts.PlateFace}>
          {gem}
          <Text style={layouts.Amount}>{amount}</Text>
        </View>
      </View>
    );
  }
  if (row.plate === 'received') {
    return (
      <View testID={`level-received-${n}`} style={[layouts.Plate, layouts.PlateWide, layouts.PlateWhite]}>
        <View style={layouts.PlateFace}>
          <GradientSpan
            colors={GOLD_TO_VIOLET}
            style={layouts.ReceivedText}
            width={receivedGradientWidth()}
            text={t('levelsScreenLevelReceived').toUpperCase()}
          />
          {gem}
          {amount === '' ? null : (
            <GradientSpan
              colors={GOLD_TO_VIOLET}
              style={layouts.Amount}
              width={amountGradientWidth(amount)}
              text={amount}
            />
          )}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      testID={`level-receive-${n}`}
      accessibilityRole="button"
      onPress={() => onClaim(n)}
      style={[layouts.Plate, layouts.PlateWide]}
    >
      <LinearGradient
        colors={[palette.orange, palette.violet]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={layouts.PlateFace}
      >
        <Text style={layouts.ReceiveText}>{t('levelsScreenLevelReceive')}</Text>
        {gem}
        <Text style={[layouts.Amount, layouts.AmountOnButton]}>{amount}</Text>
      </LinearGradient>
    </Pressable>
  );
}

function StorePlate({ open }: { open: boolean }) {
  return (
    <View
      testID={open ? 'level-store-open' : 'level-store-locked'}
      style={[layouts.Plate, open ? [layouts.PlateWide, layouts.PlateWhite] : layouts.PlateLocked]}
    >
      <View style={layouts.PlateFace}>
        <StoreAccess width={scale(42)} height={scale(42)} />
        <Text style={layouts.StoreText}>{translated.t('levelsScreenLevelStoreLevel')}</Text>
      </View>
    </View>
  );
}
