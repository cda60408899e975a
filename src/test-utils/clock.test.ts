import { useFakeClock } from './clock';

// The fake clock marks the timers it stands in for.
const faked = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** Work that reaches its timer only after a promise has settled, as a request to a slow server does. */
function delayedWork(ms: number) {
  const done = jest.fn();
  void (async () => {
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, ms));
    done();
  })();
  return done;
}

describe('useFakeClock', () => {
  describe('on from before each test', () => {
    const clock = useFakeClock();

    it('moves only when told, and lets work in flight reach its timer with pass', async () => {
      expect(faked()).toBe(true);
      const missed = delayedWork(100);
      clock.advance(100);
      await Promise.resolve();
      expect(missed).not.toHaveBeenCalled();

      const reached = delayedWork(100);
      await clock.pass(99);
      expect(reached).not.toHaveBeenCalled();
      await clock.pass(1);
      expect(reached).toHaveBeenCalledTimes(1);
    });
  });

  describe('manual', () => {
    const clock = useFakeClock({ manual: true });

    it('runs on real timers until the test starts it', () => {
      expect(faked()).toBe(false);
      clock.start();
      expect(faked()).toBe(true);
    });

    it('is real again in the next test', () => {
      expect(faked()).toBe(false);
    });
  });

  describe('screen frames', () => {
    const clock = useFakeClock({ screenFrames: true });

    it('draws a frame every 16 ms of the clock', () => {
      const frames: number[] = [];
      const frame = () => {
        frames.push(Date.now());
        requestAnimationFrame(frame);
      };
      const start = Date.now();
      requestAnimationFrame(frame);
      clock.advance(15);
      expect(frames).toEqual([]);
      clock.advance(33);
      expect(frames.map((at) => at - start)).toEqual([16, 32, 48]);
    });
  });

  describe('pending timers at the end', () => {
    useFakeClock({ runPendingAtEnd: true });
    let ran = false;

    it('leaves a timer pending', () => {
      setTimeout(() => {
        ran = true;
      }, 60_000);
    });

    it('found it run after the test before', () => {
      expect(ran).toBe(true);
      expect(faked()).toBe(true);
    });
  });
});
