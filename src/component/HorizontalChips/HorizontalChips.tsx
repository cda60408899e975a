import { memo, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, Text, View } from 'react-native';

import ChipRadio from '../../../assets/icons/chipRadio';
import { scale } from '../../util/scale';
import { CHIP_RADIO_SIZE, layouts } from './layouts';
import { revealOffset, type Span } from './reveal';

type Props = {
  /** One chip per text, in this order; texts may repeat. */
  items: string[];
  /** Called with the tapped chip's text, the active chip's too. */
  onChoice: (text: string) => void;
  /** Every chip with this text is drawn active. */
  active?: string;
  /** Each chip begins with a radio mark. */
  radio?: boolean;
  /** Free room before the first chip and after the last, in design points. */
  leftMargin?: number;
  testID?: string;
};

/** A horizontally scrolling row of pill chips; chips are told apart by their text. */
export const HorizontalChips = memo(function HorizontalChips({
  items,
  onChoice,
  active,
  radio = false,
  leftMargin = 20,
  testID = 'chips',
}: Props) {
  const scroller = useRef<ScrollView>(null);
  const view = useRef<Span>({ x: 0, width: 0 });
  const chips = useRef<Span[]>([]);
  // A chip chosen at an end of the row, half out of view, scrolls in whole.
  const choose = (index: number, text: string) => {
    const chip = chips.current[index];
    const offset = chip && revealOffset(chip, view.current, scale(leftMargin));
    if (offset !== undefined) scroller.current?.scrollTo({ x: offset, animated: true });
    onChoice(text);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={layouts.Row}
      contentContainerStyle={[layouts.Content, { paddingHorizontal: scale(leftMargin) }]}
      onLayout={(event: LayoutChangeEvent) => {
        view.current = { ...view.current, width: event.nativeEvent.layout.width };
      }}
      onScroll={(event) => {
        view.current = { ...view.current, x: event.nativeEvent.contentOffset.x };
      }}
      scrollEventThrottle={16}
    >
      {items.map((text, index) => {
        const on = text === active;
        return (
          <Pressable
            // Texts may repeat, so the place tells the chips apart.
            key={`${index}-${text}`}
            testID={`${testID}-${index}`}
            accessibilityRole={radio ? 'radio' : 'button'}
            accessibilityState={radio ? { checked: on } : { selected: on }}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              chips.current[index] = { x, width };
            }}
            onPress={() => choose(index, text)}
            style={[layouts.Chip, on && layouts.ChipActive]}
          >
            {radio ? (
              <View style={layouts.Radio}>
                {on ? (
                  <ChipRadio
                    testID={`${testID}-${index}-radio`}
                    width={CHIP_RADIO_SIZE}
                    height={CHIP_RADIO_SIZE}
                  />
                ) : (
                  <View testID={`${testID}-${index}-ring`} style={layouts.Ring} />
                )}
              </View>
            ) : null}
            <Text numberOfLines={1} style={[layouts.Text, on && layouts.TextActive]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
