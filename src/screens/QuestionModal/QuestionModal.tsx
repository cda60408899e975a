import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import type { StackNavigation } from '../../navigation/types';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import {
  contentBottomSpace,
  DEFAULT_BOTTOM_LINE_COLOR,
  DEFAULT_BUTTON_BACK,
  DEFAULT_BUTTON_TEXT,
  layouts,
} from './layouts';
import type { QuestionParams } from './types';

type Props = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

/** The full-page dialog: a picture, two lines, up to two buttons and a close cross. */
export const QuestionModal = observer(function QuestionModal({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Partial<QuestionParams>;
  const buttons = (params.buttons ?? []).slice(0, 2);
  const Image = params.image;

  return (
    <SafeAreaView style={layouts.SafeArea} testID="question">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={layouts.Page}>
        <View style={layouts.Container}>
          <View style={[layouts.Content, { paddingBottom: contentBottomSpace(buttons.length) }]}>
            <View style={layouts.Image}>
              {Image ? <Image width={scale(140)} height={scale(140)} /> : null}
            </View>
            <Text style={layouts.TopLine} testID="question-top">
              {params.topLine}
            </Text>
            <Text
              style={[layouts.BottomLine, { color: params.bottomLineColor ?? DEFAULT_BOTTOM_LINE_COLOR }]}
              testID="question-bottom"
            >
              {params.bottomLine}
            </Text>
          </View>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              testID={`question-button-${button.text}`}
              onPress={button.action}
              style={[layouts.Button, { backgroundColor: button.backColor ?? DEFAULT_BUTTON_BACK }]}
            >
              <Text style={[layouts.ButtonText, { color: button.textColor ?? DEFAULT_BUTTON_TEXT }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
        {params.noCross ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translated.t('buyTicketModalClose')}
            testID="question-cross"
            onPress={() => navigation.goBack()}
            style={layouts.Cross}
          >
            <CloseCross width={scale(14)} height={scale(14)} color={params.crossColor} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
});
