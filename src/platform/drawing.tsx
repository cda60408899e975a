// The vector elements that the pictures of the welcome path draw with (the welcome screen, the
// stories, the question dialog and the sign-in buttons). On the phones they are the vector
// library's own.
export {
  default,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';
