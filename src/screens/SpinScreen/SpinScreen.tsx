import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isLoginLost } from '../../api/errors';
import type { WheelPrize, WheelState } from '../../api/wheel';
import { restAngle } from '../../component/SpinnerSVG/angles';
import { SpinnerSVG, type WheelItems } from '../../component/SpinnerSVG/SpinnerSVG';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useCurrent } from '../../hooks/useCurrent';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useLatest, useMounted } from '../../hooks/useLive';
import type { TABS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { layouts, PICTURE_RADIUS, unit } from './layouts';
import { randomSource } from './randomSource';
import { SpinButton, SpinCountdown } from './SpinHub';
import { SpinResult } from './SpinResult';
import {
  type Countdown,
  countdownFrom,
  countdownNumbers,
  countdownTick,
  layoutPrizes,
  nextTarget,
  showsHours,
  turnAngle,
  ZERO_COUNTDOWN,
} from './spinPlan';

export const TICK_MS = 1000;
export const POLL_DELAY_MS = 500;
export const TURN_DELAY_MS = 200;
export const TURN_MS = 8000;
const TURN_BOUNCINESS = 0.7;

// The loaders stand over the pictures of the three sectors nearest the top.
const LOADER_ANGLES = [-30, 0, 30];
const loaderPlace = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return {
    left: (600 + PICTURE_RADIUS * Math.sin(radians)) * unit,
    top: (600 - PICTURE_RADIUS * Math.cos(radians)) * unit,
  };
};

/** A failed spin that the server did answer, but without the balance the spin depends on. */
const NO_BALANCE = 'a spin answer without a balance';

/**
 * The `Spin` tab: the wheel with the player's prizes, the spin button or the countdown to the
 * next free spin in its hub, and the dialog with what a spin won. The server decides the prize;
 * the screen only decides which sector shows it.
 */
export function SpinScreen({ route }: TabScreenProps<TABS.Spin>) {
  const { MainStore } = useStore();
  const api = useApi();
  const mounted = useMounted();
  const navigationRef = useCurrent(route.params.overallnav);

  const [loading, setLoading] = useState(true);
  const [spinning, setSpinningState] = useState(false);
  // Read by the timers and the answers, so it changes at once rather than with the next drawing.
  const spinningNow = useRef(false);
  const setSpinning = useCallback((value: boolean) => {
    spinningNow.current = value;
    setSpinningState(value);
  }, []);
  const [spinsLeft, setSpinsLeft] = useState(0);
  const [wheelItems, setWheelItems] = useState<WheelItems>([]);
  const allPrizes = useRef<WheelPrize[]>([]);
  const sectorIndex = useRef(0);
  const [wonPrize, setWonPrize] = useState<WheelPrize | undefined>(undefined);
  const [resultVisible, setResultVisible] = useState(false);
  const rotation = useSharedValue(0);

  const countdown = useRef<Countdown>(ZERO_COUNTDOWN);
  const [showHours, setShowHoursState] = useState(false);
  // A tick that keeps the units asks for no drawing at all.
  const showHoursNow = useRef(false);
  const setShowHours = useCallback((value: boolean) => {
    if (showHoursNow.current === value) return;
    showHoursNow.current = value;
    setShowHoursState(value);
  }, []);
  const firstNumber = useSharedValue('00');
  const secondNumber = useSharedValue('00');
  // Behind another tab the countdown counts on without writing its numbers; they catch up when
  // the tab is in front again.
  const inFront = useRef(false);
  const drawCountdown = useCallback(() => {
    const [first, second] = countdownNumbers(countdown.current);
    firstNumber.set(first);
    secondNumber.set(second);
  }, [firstNumber, secondNumber]);
  const setCountdown = useCallback(
    (next: Countdown | undefined) => {
      if (!next) return;
      countdown.current = next;
      if (inFront.current) drawCountdown();
      setShowHours(showsHours(next));
    },
    [drawCountdown, setShowHours],
  );
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      drawCountdown();
      return () => {
        inFront.current = false;
      };
    }, [drawCountdown]),
  );

  // Loads overlap (a focus, the end of a turn, the poll at zero): the newest one's answer counts.
  const { latest, cancel: dropLoads } = useLatest();
  const loadsInFlight = useRef(0);

  const applyState = useCallback(
    (answer: WheelState) => {
      const balance = answer.user.balance;
      if (balance) {
        setSpinsLeft(balance.wheelSpins);
        MainStore.updateBalance(balance);
        setCountdown(countdownFrom(balance.wheelSpinsRestored));
      } else {
        // Without a balance the answer says nothing of the spins: the hub takes the store's count,
        // the one the countdown's poll asks, so that it offers a spin the store holds, or counts
        // down and polls for one.
        setSpinsLeft(MainStore.profile?.balance.wheelSpins ?? 0);
      }
      const prizes = answer.wheel.prizes;
      // A new layout never lands under a turning wheel: the load at the end of the turn brings it.
      if (!spinningNow.current && JSON.stringify(prizes) !== JSON.stringify(allPrizes.current)) {
        allPrizes.current = prizes;
        cancelAnimation(rotation);
        rotation.set(0);
        sectorIndex.current = 0;
        setWheelItems(layoutPrizes(prizes, randomSource.next));
      }
      setLoading(false);
    },
    [MainStore, rotation, setCountdown],
  );

  const fetchSpinInfo = useCallback(() => {
    const load = api.wheel.state();
    loadsInFlight.current += 1;
    const settled = () => {
      loadsInFlight.current -= 1;
    };
    load.then(settled, settled);
    latest(load).then(applyState, (reason: unknown) => {
      // A lost session leaves the screen loading while the app returns to the start.
      if (!isLoginLost(reason)) setLoading(false);
      handleStandardFailure(reason, navigationRef.current);
    });
  }, [api, latest, applyState, navigationRef]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      fetchSpinInfo();
    }, [fetchSpinInfo]),
  );

  // The countdown runs for as long as the screen exists, in focus or not. At zero, with no
  // spin in the store and none turning, it asks the server again, one load at a time.
  useEffect(() => {
    let poll: ReturnType<typeof setTimeout> | undefined;
    const idle = () => !spinningNow.current && loadsInFlight.current === 0;
    const timer = setInterval(() => {
      const next = countdownTick(countdown.current);
      if (next) {
        setCountdown(next);
        return;
      }
      if (MainStore.profile?.balance.wheelSpins !== 0 || !idle() || poll !== undefined) return;
      poll = setTimeout(() => {
        poll = undefined;
        if (idle()) fetchSpinInfo();
      }, POLL_DELAY_MS);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      if (poll !== undefined) clearTimeout(poll);
    };
  }, [MainStore, fetchSpinInfo, setCountdown]);

  // A turn (or its delay) still running when the screen goes is stopped with it.
  useEffect(() => () => cancelAnimation(rotation), [rotation]);

  const turnEnded = useRef<() => void>(undefined);
  const finishTurn = useCallback(() => {
    const release = turnEnded.current;
    turnEnded.current = undefined;
    if (!mounted()) return;
    setResultVisible(true);
    fetchSpinInfo();
    setSpinning(false);
    release?.();
  }, [mounted, fetchSpinInfo, setSpinning]);

  const failSpin = useCallback(
    (reason: unknown) => {
      setLoading(false);
      setSpinning(false);
      handleStandardFailure(reason, navigationRef.current);
      // The server may have spent the spin before the answer was lost: the hub must learn it.
      if (!isLoginLost(reason)) fetchSpinInfo();
    },
    [navigationRef, fetchSpinInfo, setSpinning],
  );

  const spin = useGuardedPress(async (live) => {
    if (spinningNow.current) return;
    setSpinning(true);
    setWonPrize(undefined);
    // Answers to loads sent before the spin would show the spins as they were before it.
    dropLoads();
    let outcome;
    try {
      outcome = await live(api.wheel.spin());
    } catch (reason) {
      failSpin(reason);
      return;
    }
    setSpinsLeft((left) => (left > 0 ? left - 1 : left));
    const balance = outcome.user.balance;
    if (!balance) {
      failSpin(NO_BALANCE);
      return;
    }
    setCountdown(countdownFrom(balance.wheelSpinsRestored));

    const target = nextTarget(sectorIndex.current);
    const { prizeId } = outcome.spin;
    const prize = prizeId === undefined ? undefined : allPrizes.current.find((item) => item.id === prizeId);
    // The won prize stands in the sector the wheel stops on, whatever stood there before.
    if (prize) {
      setWonPrize(prize);
      setWheelItems((items) => {
        const next = [...items];
        next[target] = prize;
        return next;
      });
    }
    setLoading(false);

    const newSpin = turnAngle(target, randomSource.next());
    const rest = restAngle(newSpin);
    sectorIndex.current = target;
    await new Promise<void>((resolve) => {
      turnEnded.current = resolve;
      rotation.set(
        withDelay(
          TURN_DELAY_MS,
          withTiming(
            newSpin,
            { duration: TURN_MS, easing: Easing.elastic(TURN_BOUNCINESS) },
            // Also when the turn was cut short: the wheel rests and the spin ends either way.
            () => {
              'worklet';
              rotation.set(rest);
              scheduleOnRN(finishTurn);
            },
          ),
        ),
      );
    });
  });

  const closeResult = useCallback(() => setResultVisible(false), []);
  // A count below zero offers no spin either.
  const hasSpins = spinsLeft > 0;

  return (
    <View style={layouts.Screen} testID="spin-screen">
      <View style={layouts.Wheel}>
        <SpinnerSVG items={wheelItems} rotation={rotation} />
        {loading
          ? LOADER_ANGLES.map((degrees) => (
              <View key={degrees} style={[layouts.Loader, loaderPlace(degrees)]} pointerEvents="none">
                <ActivityIndicator testID={`spin-loading-${degrees}`} size="large" color={palette.blue} />
              </View>
            ))
          : null}
        <View style={layouts.Hub} pointerEvents="box-none">
          {hasSpins ? (
            <SpinButton spinsLeft={spinsLeft} disabled={spinning || loading} onPress={spin.run} />
          ) : spinning ? null : (
            <SpinCountdown showHours={showHours} first={firstNumber} second={secondNumber} />
          )}
        </View>
      </View>
      <SpinResult visible={resultVisible} prize={wonPrize} onClose={closeResult} />
    </View>
  );
}
