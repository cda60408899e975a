import { Pressable, View } from 'react-native';

import type { Picture } from '../../util/picture';
import { layouts, LOGO_SIZE } from './layouts';

/** What the home screen gives each sign-in button of the row. */
export type SocialButtonProps = { disabled?: boolean; divider?: boolean };

type Props = {
  /** Read out as the button's name; also picks its colour. */
  brand: 'Google' | 'Apple';
  logo: Picture;
  testID: string;
  inert: boolean;
  divider?: boolean;
  onPress: () => unknown;
};

/** A square logo button of the sign-in row, with the gap before it when it is not the first. */
export function SocialLogoButton({ brand, logo: Logo, testID, inert, divider, onPress }: Props) {
  return (
    <>
      {divider ? <View style={layouts.Divider} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={brand}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onPress}
        style={[layouts.Button, layouts[brand]]}
      >
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
      </Pressable>
    </>
  );
}
