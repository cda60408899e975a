import { memo, useId } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  Text as SvgText,
  TextPath,
} from 'react-native-svg';

import { fonts, palette } from '../../theme';
import { translated } from '../../translations';
import { svgSize } from './layouts';

// The pointer: a ring round the hub (90 out, 82 in) drawn out into a tip at (600, 482). Its
// sides are the tangents from the tip to the outer circle, which touch it 40.3 degrees either
// side of the top: acos(90 / 118).
const POINTER =
  'M600 482L658.16 531.32A90 90 0 1 1 541.84 531.32Z' + 'M600 518A82 82 0 1 0 600 682A82 82 0 1 0 600 518Z';
const POINTER_MARK = 'M600 491L608 505H592Z';
// The lettering's curve, over the top of the wheel outside its rim.
const LETTERING_CURVE = 'M140 600C140 -25 1060 -25 1060 600';

/** What never turns: the rings, the shade over the wheel, the hub, the pointer and the lettering. */
export const WheelFrame = memo(function WheelFrame() {
  const id = `frame${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={svgSize} height={svgSize} viewBox="0 0 1200 1200">
      <Defs>
        <LinearGradient id={`${id}PaleGold`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.paleYellow} />
          <Stop offset="0.5" stopColor={palette.glowGold} />
          <Stop offset="1" stopColor={palette.paleYellow} />
        </LinearGradient>
        <LinearGradient id={`${id}Gold`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.gold} />
          <Stop offset="0.5" stopColor={palette.wheelGold} />
          <Stop offset="1" stopColor={palette.titleGold} />
        </LinearGradient>
        <RadialGradient id={`${id}Shade`} cx={600} cy={600} r={409} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.black} stopOpacity={0.2} />
          <Stop offset="0.2" stopColor={palette.black} stopOpacity={0.2} />
          <Stop offset="0.5" stopColor={palette.black} stopOpacity={0} />
          <Stop offset="0.8" stopColor={palette.black} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.black} stopOpacity={0.1} />
        </RadialGradient>
        <LinearGradient
          id={`${id}Pointer`}
          x1={600}
          y1={482}
          x2={600}
          y2={690}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={palette.wheelGold} />
          <Stop offset="1" stopColor={palette.white} />
        </LinearGradient>
        <Path id={`${id}Curve`} d={LETTERING_CURVE} />
      </Defs>
      <Circle cx={600} cy={600} r={430} fill="none" stroke={`url(#${id}PaleGold)`} strokeWidth={30} />
      <Circle
        cx={600}
        cy={600}
        r={409}
        fill={`url(#${id}Shade)`}
        stroke={`url(#${id}Gold)`}
        strokeWidth={8}
      />
      <Circle cx={600} cy={600} r={90} fill={palette.white} />
      <Path d={POINTER} fill={`url(#${id}Pointer)`} fillRule="evenodd" />
      <Path d={POINTER_MARK} fill={palette.white} opacity={0.75} />
      <SvgText fontSize={60} fontFamily={fonts.extraBold} fill={palette.wheelLettering} textAnchor="middle">
        <TextPath href={`#${id}Curve`} startOffset="50%">
          {translated.t('spinBackgroundText')}
        </TextPath>
      </SvgText>
    </Svg>
  );
});
