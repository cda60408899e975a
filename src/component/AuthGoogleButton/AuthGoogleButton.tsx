import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useState } from 'react';

import GoogleLogo from '../../../assets/icons/google';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import type { GoogleSignIn } from '../../platform/googleSignIn';
import { googleSignInChunk } from '../../platform/chunks/googleSignInChunk';
import { whenIdle } from '../../platform/idle';
import { useStore } from '../../store/StoreProvider';
import { handOnPrompt } from '../SocialLogoButton/handOnPrompt';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';

type Library = NonNullable<ReturnType<typeof googleSignInChunk.loaded>>;

type DriverProps = SocialButtonProps & {
  library: Library;
  /** The player pressed before the library had arrived: the prompt opens as soon as it can. */
  pressedEarly: boolean;
};

type FaceProps = Pick<ComponentProps<typeof SocialLogoButton>, 'inert' | 'divider' | 'onPress'>;

/** The Google button of the sign-in row, the same before the library has arrived and after. */
function GoogleFace(props: FaceProps) {
  return <SocialLogoButton brand="Google" logo={GoogleLogo} testID="auth-google" {...props} />;
}

/** The button with the library at hand: one prepared request and its outcomes. */
const GoogleDriver = observer(function GoogleDriver({
  library,
  pressedEarly,
  disabled,
  divider,
}: DriverProps) {
  const { MainStore } = useStore();
  const google: GoogleSignIn = library.useGoogleSignIn();
  const { result } = google;

  useEffect(() => {
    if (!result) return;
    handOnPrompt(result, result.type === 'success' ? result.idToken : undefined, (token) =>
      MainStore.googleLogin(token),
    );
  }, [result, MainStore]);

  // The prompt's outcome arrives in `result`; the press only keeps the button inert while it runs.
  const { run, busy } = useGuardedPress(async (live) => {
    try {
      await live(google.start());
    } catch {
      showStandardAlert();
    }
  });
  const inert = Boolean(disabled) || MainStore.loggingIn || busy;

  const [early, setEarly] = useState(pressedEarly);
  useEffect(() => {
    if (!early || !google.ready) return;
    setEarly(false);
    if (!inert) run();
  }, [early, google.ready, inert, run]);

  return (
    <GoogleFace
      inert={inert || early}
      divider={divider}
      onPress={() => {
        if (!inert && google.ready) run();
      }}
    />
  );
});

/**
 * Signs in with Google and hands the id token to the store. The library comes in a chunk of its
 * own: fetched once the button is enabled and the screen idle, or at once by a press that finds
 * it missing.
 */
export const AuthGoogleButton = observer(function AuthGoogleButton(props: SocialButtonProps) {
  const { MainStore } = useStore();
  const [library, setLibrary] = useState(googleSignInChunk.loaded);
  const [pressedEarly, setPressedEarly] = useState(false);

  useEffect(() => {
    if (library) return undefined;
    let live = true;
    const fetch = () =>
      googleSignInChunk.load().then(
        (arrived) => {
          if (live) setLibrary(() => arrived);
        },
        () => {
          // A press asks again; one that finds the library unreachable gets the standard alert.
          if (live && pressedEarly) {
            setPressedEarly(false);
            showStandardAlert();
          }
        },
      );
    if (pressedEarly) {
      void fetch();
      return () => {
        live = false;
      };
    }
    // Not before the screen can be used: the first drawing needs the network for itself.
    if (props.disabled) return undefined;
    const cancel = whenIdle(() => void fetch());
    return () => {
      live = false;
      cancel();
    };
  }, [library, pressedEarly, props.disabled]);

  if (library) return <GoogleDriver {...props} library={library} pressedEarly={pressedEarly} />;
  const inert = Boolean(props.disabled) || MainStore.loggingIn || pressedEarly;
  return (
    <GoogleFace
      inert={inert}
      divider={props.divider}
      onPress={() => {
        if (!inert) setPressedEarly(true);
      }}
    />
  );
});
