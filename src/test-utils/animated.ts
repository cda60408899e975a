import { screen } from '@testing-library/react-native';

/** The text an animated counter shows, as the animation facility last wrote it. */
export function animatedText(testID: string): string {
  const input = screen.getByTestId(testID);
  return input.props.jestAnimatedProps?.value?.text ?? input.props.defaultValue;
}

/** The style an animated view has now, as the animation facility last wrote it. */
export function animatedStyle(testID: string, index = 0): Record<string, any> {
  const view = screen.getAllByTestId(testID)[index];
  return view.props.jestAnimatedStyle?.value ?? {};
}

/** The transform of an animated view by kind: { rotate: '12deg', scale: 1.02 }. */
export function transformOf(testID: string, index = 0): Record<string, number | string> {
  const transform = (animatedStyle(testID, index).transform ?? []) as Record<string, number | string>[];
  return Object.assign({}, ...transform);
}

type Layout = { getDuration(): number; getDelay(): number; constructor: { presetName?: string } };

const describeLayout = (layout: Layout | undefined) =>
  layout
    ? { kind: layout.constructor.presetName, ms: layout.getDuration(), delay: layout.getDelay() }
    : undefined;

/** The entering and exiting animations given to the view with this test id. */
export function fadesOf(testID: string) {
  const view = screen.UNSAFE_getByProps({ testID });
  return { in: describeLayout(view.props.entering), out: describeLayout(view.props.exiting) };
}
