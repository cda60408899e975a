import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardBehaviour } from '../../platform/keyboard';
import { LoginHeader } from '../LoginHeader/LoginHeader';
import { HEADER_CONTENT_OFFSET } from '../LoginHeader/layouts';
import { layouts } from './layouts';

type Props = {
  title: string;
  onBack?: () => void;
  /**
   * The form is centred in the room left below the header; otherwise it starts just under the
   * header and the whole page scrolls beneath it.
   */
  centred?: boolean;
  children: ReactNode;
};

/** The page of the account forms: a scrolling form that makes way for the keyboard, under the arched header. */
export function FormScreenFrame({ title, onBack, centred, children }: Props) {
  const insets = useSafeAreaInsets();
  const top = insets.top + HEADER_CONTENT_OFFSET;
  return (
    <SafeAreaView style={layouts.Container} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={centred ? [layouts.Scroll, { marginTop: top }] : layouts.Scroll}
        behavior={keyboardBehaviour()}
      >
        <ScrollView
          style={layouts.Scroll}
          contentContainerStyle={
            centred ? layouts.CentredContent : [layouts.ScrollContent, { paddingTop: top }]
          }
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoginHeader onBack={onBack}>{title}</LoginHeader>
    </SafeAreaView>
  );
}
