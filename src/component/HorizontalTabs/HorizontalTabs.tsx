import { Pressable, Text, View } from 'react-native';

import { layouts } from './layouts';

type Props = {
  /** The options in order; each text also identifies its chip, so the texts differ. */
  items: string[];
  onChoice: (item: string) => void;
  active: string;
};

/** A segmented switch of equal chips; the caller keeps the chosen option and passes it back as `active`. */
export function HorizontalTabs({ items, onChoice, active }: Props) {
  return (
    <View style={layouts.Strip} accessibilityRole="tablist">
      {items.map((item) => {
        const chosen = item === active;
        return (
          <Pressable
            key={item}
            testID={`horizontal-tab-${item}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            disabled={chosen}
            onPress={() => onChoice(item)}
            style={[layouts.Chip, chosen && layouts.ActiveChip]}
          >
            <Text style={layouts.Label} numberOfLines={1} adjustsFontSizeToFit>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
