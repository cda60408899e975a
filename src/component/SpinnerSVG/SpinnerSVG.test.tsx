import { render } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { WheelPrize } from '../../api/wheel';
import { useFakeClock } from '../../test-utils/clock';
import { SpinnerSVG, type WheelItems } from './SpinnerSVG';
import { sectorFace as sector, wheelAngle as angle } from './testing';

const clock = useFakeClock();

// The wheel's angle, handed out so a test can turn it.
const turned: { rotation?: SharedValue<number> } = {};
function Wheel({ items, onRender }: { items: WheelItems; onRender?: () => void }) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    turned.rotation = rotation;
  }, [rotation]);
  const wheel = <SpinnerSVG items={items} rotation={rotation} />;
  return onRender ? (
    <Profiler id="wheel" onRender={onRender}>
      {wheel}
    </Profiler>
  ) : (
    wheel
  );
}

const diamonds: WheelPrize = { id: 1, type: 'diamonds', count: 1500 };
const respin: WheelPrize = { id: 2, type: 'wheelSpins', count: 1 };
const nothing: WheelPrize = { id: 3, type: 'nothing', count: 0 };

describe('SpinnerSVG', () => {
  it('draws each present sector with its face, by the parity of its number, and keeps holes empty', () => {
    const items: (WheelPrize | undefined)[] = [diamonds, respin, nothing];
    items[4] = respin;
    items[7] = nothing;
    items[9] = { id: 9, type: 'coins', count: 20 };
    render(<Wheel items={items} />);

    expect(sector(0)).toEqual({ picture: 'bigSquareGem', lines: ['1 500'] });
    expect(sector(1)).toEqual({ picture: 'respinRed', lines: ['Spin', 'again!'] });
    expect(sector(2)).toEqual({ picture: 'noWinRed', lines: ['Without', 'prize'] });
    expect(sector(4)).toEqual({ picture: 'respin', lines: ['Spin', 'again!'] });
    expect(sector(7)).toEqual({ picture: 'noWin', lines: ['Without', 'prize'] });
    expect(sector(9)).toEqual({ picture: undefined, lines: ['20'] });
    for (const empty of [3, 5, 6, 8, 10, 11]) expect(sector(empty)).toBeNull();
  });

  it('turns as a transform, without drawing the wheel again, and draws anew for new prizes', () => {
    const renders = jest.fn();
    const items = [diamonds];
    function Turning({ list }: { list: WheelItems }) {
      return <Wheel items={list} onRender={renders} />;
    }
    function Turn() {
      useEffect(() => {
        turned.rotation!.value = withTiming(2010, { duration: 8000 });
      }, []);
      return null;
    }
    const view = render(<Turning list={items} />);
    expect(renders).toHaveBeenCalledTimes(1);

    view.rerender(
      <>
        <Turning list={items} />
        <Turn />
      </>,
    );
    const afterStart = renders.mock.calls.length;
    const angles: number[] = [];
    for (let frame = 0; frame < 8; frame += 1) {
      clock.advance(1000);
      angles.push(angle());
    }
    expect(angles[0]).toBeGreaterThan(0);
    expect(angles.at(-1)).toBe(2010);
    // Eight seconds of frames, not one drawing of the wheel.
    expect(renders).toHaveBeenCalledTimes(afterStart);

    view.rerender(<Turning list={[respin]} />);
    expect(renders.mock.calls.length).toBeGreaterThan(afterStart);
    expect(sector(0)?.picture).toBe('respin');
  });
});
