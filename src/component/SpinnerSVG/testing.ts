import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Readers of the drawn wheel for tests: what a sector shows and the wheel's angle.

/** What sector `index` shows: its picture's name and its lines of text; null when it is not drawn. */
export function sectorFace(index: number): { picture: string | undefined; lines: string[] } | null {
  const group = screen.queryByTestId(`wheel-sector-${index}`);
  if (!group) return null;
  const prefix = `wheel-sector-${index}-`;
  const picture = group
    .findAll((node: ReactTestInstance) => typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string)
    .find((id) => id.startsWith(prefix));
  const lines = group
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNSVGTSpan')
    .map((node) => node.props.content as string);
  return { picture: picture?.slice(prefix.length), lines };
}

/** The turning layer's angle in degrees, as the animation facility last wrote it. */
export function wheelAngle(): number {
  const style = screen.getByTestId('wheel-turning').props.jestAnimatedStyle.value;
  return Number.parseFloat(style.transform[0].rotate as string);
}
