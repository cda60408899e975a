import { useState } from 'react';
import { Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import LoginPassword from '../../../assets/icons/loginPassword';
import Password1 from '../../../assets/images/password1';
import Password2 from '../../../assets/images/password2';
import PasswordFail from '../../../assets/images/passwordFail';
import { failureSummary, isLoginLost } from '../../api/errors';
import { FlatFormFrame } from '../../component/FlatFormFrame/FlatFormFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { LoginField } from '../../component/LoginField/LoginField';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { useApi } from '../../store/StoreProvider';
import { type TextKey, translated } from '../../translations';
import { log } from '../../util/log';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

/** The form, the password changed, the current password refused. */
type Step = 0 | 1 | 2;

const stepFadeIn = FadeIn.delay(150).duration(200);
const stepFadeOut = FadeOut.duration(200);

type Result = { picture: Picture; text: TextKey; button: TextKey; testID: string };

const RESULTS: Record<1 | 2, Result> = {
  1: {
    picture: Password2,
    text: 'changePassChanged',
    button: 'changePassChangedButton',
    testID: 'change-pass-ok',
  },
  2: {
    picture: PasswordFail,
    text: 'changePassWrong',
    button: 'changePassWrongButton',
    testID: 'change-pass-back',
  },
};

/** The page of an answer: its picture, its sentence and the button that leads on. */
function StepResult({ picture: Art, text, button, testID, onPress }: Result & { onPress: () => void }) {
  return (
    <>
      <Art width={scale(80)} height={scale(80)} style={layouts.Picture} />
      <Text style={layouts.Message}>{translated.t(text)}</Text>
      <LoginButton testID={testID} onPress={onPress}>
        {translated.t(button)}
      </LoginButton>
    </>
  );
}

/** The player types the current password and a new one; the server changes it. */
export function ChangePassScreen({ navigation }: StackScreenProps<SCREENS.ChangePass>) {
  const api = useApi();
  const t = translated.t;
  const [step, setStep] = useState<Step>(0);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [currentWrong, setCurrentWrong] = useState(false);
  const [nextWrong, setNextWrong] = useState(false);

  // The passwords go to the server and nowhere else: a failure is logged by its call alone.
  const changePassword = useGuardedPress(async (live, oldPassword: string, newPassword: string) => {
    try {
      const changed = await live(api.user.changePassword(oldPassword, newPassword));
      setStep(changed ? 1 : 2);
    } catch (reason) {
      if (!isLoginLost(reason)) log('the password was not changed:', failureSummary(reason));
      handleStandardFailure(reason, navigation);
    }
  });

  const onChange = () => {
    setCurrentWrong(current === '');
    setNextWrong(next === '');
    if (current === '' || next === '') return;
    changePassword.run(current, next);
  };

  const back = () => {
    if (step === 2) {
      // The form comes back with empty fields, so it holds nothing that a press would send unseen.
      setCurrent('');
      setNext('');
      setStep(0);
    } else navigation.goBack();
  };

  return (
    <FlatFormFrame testID="change-pass-screen" title={t('changePassTitle')} onBack={back} centred>
      <Animated.View
        key={step}
        testID={`change-pass-step-${step}`}
        entering={stepFadeIn}
        exiting={stepFadeOut}
      >
        {step === 0 ? (
          <>
            <Password1 width={scale(80)} height={scale(80)} style={layouts.FormPicture} />
            <LoginField
              testID="change-pass-old"
              title={t('changePassOldPass')}
              icon={LoginPassword}
              password
              onText={setCurrent}
              wrong={currentWrong}
            />
            <LoginField
              testID="change-pass-new"
              title={t('changePassNewPass')}
              icon={LoginPassword}
              password
              onText={setNext}
              wrong={nextWrong}
            />
            <LoginButton testID="change-pass-submit" onPress={onChange} loading={changePassword.busy}>
              {t('changePassButton')}
            </LoginButton>
          </>
        ) : null}
        {step !== 0 ? <StepResult {...RESULTS[step]} onPress={back} /> : null}
      </Animated.View>
    </FlatFormFrame>
  );
}
