import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text, type SvgProps } from '../../../src/platform/drawing';

// The three intro stories share their drawings; each language's picture adds its own caption.
// Drawn on a 375 x 812 page and cropped to cover the screen.

type StoryProps = SvgProps & { caption: [string, string] };

function Page({ caption, from, to, children, ...rest }: StoryProps & { from: string; to: string }) {
  const gradientId = `story-${from.slice(1)}-${to.slice(1)}`;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
      {...rest}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill={`url(#${gradientId})`} />
      <G fill="#fff" opacity={0.12}>
        <Circle cx={330} cy={110} r={110} />
        <Circle cx={40} cy={720} r={140} />
      </G>
      {caption.map((line, index) => (
        <Text
          key={line}
          x={187.5}
          y={150 + index * 34}
          fill="#fff"
          fontFamily="Rubik-Bold"
          fontSize={26}
          textAnchor="middle"
        >
          {line}
        </Text>
      ))}
      {children}
    </Svg>
  );
}

/** Games: a controller over a play button. */
export function GamesStory(props: StoryProps) {
  return (
    <Page {...props} from="#FFBB1A" to="#F86A6A">
      <Circle cx={187.5} cy={460} r={120} fill="#fff" opacity={0.2} />
      <Rect x={92} y={400} width={191} height={120} rx={60} fill="#fff" />
      <Path d="M135 445v30m-15-15h30" stroke="#343b47" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={232} cy={448} r={9} fill="#FF7F32" />
      <Circle cx={252} cy={472} r={9} fill="#B175C9" />
      <Path d="M170 600l50 30-50 30Z" fill="#fff" />
    </Page>
  );
}

/** The wheel: twelve sectors around a gem. */
export function WheelStory(props: StoryProps) {
  const sectors = Array.from({ length: 12 }, (_, index) => index);
  return (
    <Page {...props} from="#B175C9" to="#5cc6ff">
      <G transform="translate(187.5 480)">
        <Circle r={130} fill="#fff" />
        {sectors.map((index) => (
          <Path
            key={index}
            d="M0 0L0-118A118 118 0 0 1 59-102.2Z"
            transform={`rotate(${index * 30})`}
            fill={index % 2 === 0 ? '#FF7F32' : '#FFBB1A'}
          />
        ))}
        <Circle r={34} fill="#fff" />
        <Path d="M0-20 18 0 0 26-18 0Z" fill="#00a3ff" />
      </G>
      <Path d="M187.5 330l-16 34h32Z" fill="#343b47" />
    </Page>
  );
}

/** Prizes: a gift box with a bow and a gem beside it. */
export function PrizesStory(props: StoryProps) {
  return (
    <Page {...props} from="#F86A9A" to="#B175C9">
      <Rect x={97} y={430} width={181} height={150} rx={14} fill="#fff" />
      <Rect x={85} y={390} width={205} height={56} rx={12} fill="#fff" />
      <Rect x={175} y={390} width={25} height={190} fill="#FF7F32" />
      <Path d="M187.5 390c-30-40-70-30-60-5 8 18 40 8 60 5Zm0 0c30-40 70-30 60-5-8 18-40 8-60 5Z" fill="#FF7F32" />
      <Path d="M300 600l22 24-22 34-22-34Z" fill="#00a3ff" />
      <Path d="M278 624h44l-22-24Z" fill="#5cc6ff" />
    </Page>
  );
}
