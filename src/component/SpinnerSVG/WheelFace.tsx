import { memo, useId } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  RadialGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { WheelPrize } from '../../api/wheel';
import { fonts, palette } from '../../theme';
import { SECTOR_COUNT, SECTOR_DEGREES } from './angles';
import { BLADE_AXES, kitesPath } from './kites';
import { svgSize } from './layouts';
import { getBottomLineFromPrize, getImageFromPrize, getTopLineFromPrize, PRIZE_ART_BOX } from './prizeFaces';

const EDGE_KITES = kitesPath(BLADE_AXES, 115, 415, 500);
const BLADE_KITES = kitesPath(BLADE_AXES, 100, 400, 500);
const PICTURE_SIZE = 84;
const PICTURE_LEFT = 558;
const PICTURE_TOP = 230;

export type WheelItems = readonly (WheelPrize | undefined)[];

/** One sector's prize, drawn upright at the top and turned into place. */
function Sector({ prize, index, idPrefix }: { prize: WheelPrize; index: number; idPrefix: string }) {
  const picture = getImageFromPrize(prize, index);
  const Art = picture?.Art;
  return (
    <G transform={`rotate(${SECTOR_DEGREES * index} 600 600)`} testID={`wheel-sector-${index}`}>
      {Art ? (
        <G
          transform={`translate(${PICTURE_LEFT} ${PICTURE_TOP}) scale(${PICTURE_SIZE / PRIZE_ART_BOX})`}
          testID={`wheel-sector-${index}-${picture.name}`}
        >
          <Art idPrefix={`${idPrefix}s${index}`} />
        </G>
      ) : null}
      <Line y={345} text={getTopLineFromPrize(prize)} />
      <Line y={368} text={getBottomLineFromPrize(prize)} />
    </G>
  );
}

/** A line of a sector, centred on its axis; an empty line draws nothing. */
function Line({ y, text }: { y: number; text: string }) {
  if (!text) return null;
  return (
    <SvgText
      x={600}
      y={y}
      textAnchor="middle"
      fontSize={20}
      fontFamily={fonts.semiBold}
      fill={palette.textDark}
    >
      {text}
    </SvgText>
  );
}

/**
 * The turning wheel: its discs, the blades and the twelve sectors. Drawn anew only when the
 * prizes change; the turn itself is a transform of the layer that holds it.
 */
export const WheelFace = memo(function WheelFace({ items }: { items: WheelItems }) {
  const id = `wheel${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const sectors = [];
  // Sector i shows element i; a hole or a missing element leaves its sector bare.
  for (let index = 0; index < SECTOR_COUNT; index += 1) {
    const prize = items[index];
    if (prize) sectors.push(<Sector key={index} prize={prize} index={index} idPrefix={id} />);
  }
  return (
    <Svg width={svgSize} height={svgSize} viewBox="0 0 1200 1200">
      <Defs>
        <RadialGradient id={`${id}Edge`} cx={600} cy={600} r={405} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.white} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.wheelRim} />
        </RadialGradient>
        <RadialGradient id={`${id}Blade`} cx={600} cy={600} r={400} gradientUnits="userSpaceOnUse">
          <Stop offset="0.1" stopColor={palette.violet} />
          <Stop offset="1" stopColor={palette.wheelGold} />
        </RadialGradient>
        <ClipPath id={`${id}EdgeKites`}>
          <Path d={EDGE_KITES} />
        </ClipPath>
        <ClipPath id={`${id}BladeKites`}>
          <Path d={BLADE_KITES} />
        </ClipPath>
      </Defs>
      <Circle cx={600} cy={600} r={405} fill={palette.wheelRim} />
      <Circle cx={600} cy={600} r={400} fill={palette.white} />
      <Circle cx={600} cy={600} r={405} fill={`url(#${id}Edge)`} clipPath={`url(#${id}EdgeKites)`} />
      <Circle cx={600} cy={600} r={400} fill={`url(#${id}Blade)`} clipPath={`url(#${id}BladeKites)`} />
      {sectors}
    </Svg>
  );
});
