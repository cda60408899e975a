import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import TopLeaderCrown from '../../../assets/icons/topLeaderCrown';
import Top3 from '../../../assets/images/Top3';
import WinnerTop from '../../../assets/images/winnerTop';
import type { RatingEntry } from '../../api/games';
import { Avatar } from '../../component/Avatar/Avatar';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { pointsText, podiumOf } from './board';
import { CURVE_HEIGHT, layouts, sizes } from './layouts';

export type BoardMode = 'leaders' | 'winners';

type Props = { mode: BoardMode; list: readonly RatingEntry[]; onSwitch: (mode: BoardMode) => void };

/** The orange head of both modes: the switch, then the podium or the winners' picture. */
export function LeadersHeader({ mode, list, onSwitch }: Props) {
  return (
    <View>
      <View style={layouts.Header}>
        <View style={layouts.GroundAbove} />
        {mode === 'winners' ? (
          <LinearGradient colors={gradients.winners} style={layouts.WinnersGradient} />
        ) : null}
        <View style={layouts.HeaderContent}>
          <View style={layouts.Switch} accessibilityRole="tablist">
            <SwitchButton mode="leaders" current={mode} onSwitch={onSwitch} />
            <SwitchButton mode="winners" current={mode} onSwitch={onSwitch} />
          </View>
          {mode === 'leaders' ? (
            <Podium list={list} />
          ) : (
            <WinnerTop
              width={sizes.winnerTopWidth}
              height={sizes.winnerTopHeight}
              style={layouts.WinnerTop}
            />
          )}
        </View>
        <CurvedEdge />
      </View>
    </View>
  );
}

// Drawn in the width of the design and stretched across the screen: a quadratic curve from the
// bottom corners whose control point lies as far above the top as the corners lie below it, so
// that the arch peaks at the top edge in the middle.
const CURVE_PATH = `M0 ${CURVE_HEIGHT} Q187.5 ${-CURVE_HEIGHT} 375 ${CURVE_HEIGHT} Z`;

function CurvedEdge() {
  return (
    <Svg
      testID="leaders-curve"
      width="100%"
      height={sizes.curveHeight}
      viewBox={`0 0 375 ${CURVE_HEIGHT}`}
      preserveAspectRatio="none"
      style={layouts.CurvedEdge}
      pointerEvents="none"
    >
      <Path d={CURVE_PATH} fill={palette.white} />
    </Svg>
  );
}

function SwitchButton({
  mode,
  current,
  onSwitch,
}: {
  mode: BoardMode;
  current: BoardMode;
  onSwitch: Props['onSwitch'];
}) {
  const active = mode === current;
  return (
    <Pressable
      testID={`leaders-mode-${mode}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active, disabled: active }}
      disabled={active}
      onPress={() => onSwitch(mode)}
      style={[layouts.SwitchButton, active && layouts.SwitchActive]}
    >
      <Text style={[layouts.SwitchText, active && layouts.SwitchTextActive]}>
        {translated.t(mode === 'leaders' ? 'leadersScreenTitle' : 'leadersScreenWinners')}
      </Text>
    </Pressable>
  );
}

const PLACES = ['second', 'first', 'third'] as const;
const columnStyle = { second: layouts.LeftColumn, first: layouts.CentreColumn, third: undefined };
const pointsStyle = { second: layouts.SecondPoints, first: layouts.FirstPoints, third: layouts.ThirdPoints };

/** The first three: second left, first in the centre (raised most, ringed and crowned), third right. */
function Podium({ list }: { list: readonly RatingEntry[] }) {
  const entries = podiumOf(list);
  return (
    <View style={layouts.Podium}>
      <View style={layouts.PodiumColumns}>
        {PLACES.map((place, index) => {
          const entry = entries[index];
          return (
            <View key={place} style={[layouts.PodiumColumn, columnStyle[place]]} testID={`podium-${place}`}>
              <View style={place === 'first' ? layouts.FirstRing : undefined}>
                <Avatar style={layouts.PodiumAvatar} picVal={entry?.avatar} emojiBorder={false} />
                {place === 'first' ? (
                  <TopLeaderCrown width={sizes.crown} height={sizes.crown} style={layouts.Crown} />
                ) : null}
              </View>
              <Text style={layouts.PodiumName} numberOfLines={1} testID={`podium-${place}-name`}>
                {entry?.nickname ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={layouts.Pedestal}>
        <Top3 testID="podium-pedestal" width={sizes.pedestalWidth} height={sizes.pedestalHeight} />
        {PLACES.map((place, index) => (
          <Text
            key={place}
            style={[layouts.PedestalPoints, pointsStyle[place]]}
            numberOfLines={1}
            testID={`podium-${place}-points`}
          >
            {pointsText(entries[index]?.points)}
          </Text>
        ))}
      </View>
    </View>
  );
}
