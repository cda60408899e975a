import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Telegram's button: a paper plane on a blue disc (our own simple drawing).
export default function TelegramLogo({ width = 50, height = 50, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...rest}>
      <Circle cx={25} cy={25} r={25} fill="#2aa3e0" />
      <Path d="M12 24.5 36 15l-4.5 21-7.5-6-4 4v-6l10-9-12.5 7.5L12 24.5Z" fill="#ffffff" strokeLinejoin="round" />
    </Svg>
  );
}
