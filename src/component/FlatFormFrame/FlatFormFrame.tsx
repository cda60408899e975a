import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardBehaviour } from '../../platform/keyboard';
import { FlatHeader } from '../FlatHeader/FlatHeader';
import { layouts } from './layouts';

type Props = {
  title: string;
  onBack: () => void;
  /** The column is centred in the room below the header; otherwise it starts 20 points under it. */
  centred?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * The page of the profile's forms: a white page under the flat header, with a scrolling column
 * 300 points wide that makes way for the keyboard and keeps the bottom inset free.
 */
export function FlatFormFrame({ title, onBack, centred, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[layouts.Page, { paddingTop: insets.top }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader text={title} onBack={onBack} />
      <KeyboardAvoidingView style={layouts.Fill} behavior={keyboardBehaviour()}>
        <ScrollView
          style={layouts.Fill}
          contentContainerStyle={[
            centred ? layouts.CentredContent : layouts.Content,
            { paddingBottom: insets.bottom + layouts.Content.paddingTop },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={layouts.Column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
