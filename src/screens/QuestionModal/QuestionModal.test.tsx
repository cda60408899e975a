import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { askQuestion } from '../../navigation/askQuestion';
import { navigate, resetTo } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { Question } from '../../navigation/types';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { renderStack } from '../../test-utils/stack';
import { QuestionModal } from './QuestionModal';

const StoriesModal = appScreen(SCREENS.Stories);

const UPDATE: Question = {
  image: 'upgradeApp',
  topLine: 'Your app version is out of date',
  bottomLine: 'Update your app',
  buttons: [
    { id: 'update', text: 'Update' },
    { id: 'skip', text: 'Skip', closes: true },
  ],
};

let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn');
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  const said = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => String(call[0]));
  // The routes carry plain data: React Navigation never finds a picture or a function in its state.
  expect(said(warnSpy).filter((text) => /non-serializable/i.test(text))).toEqual([]);
  // Nothing goes back when there is nothing left to go back from.
  expect(said(errorSpy).filter((text) => /not handled/i.test(text))).toEqual([]);
});

function openDialog(question: Question = UPDATE) {
  const ref = renderStack({
    screens: { [SCREENS.Question]: QuestionModal, [SCREENS.Stories]: StoriesModal },
  });
  const pressed: string[] = [];
  let answer: string | undefined | 'pending' = 'pending';
  act(() => {
    void askQuestion(ref, question, (id) => pressed.push(id)).then((id) => (answer = id));
  });
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, pressed, answer: () => answer, routes };
}

describe('the question dialog', () => {
  it('shows the question, reports presses of a button that keeps it open, and answers with the button that closes it', async () => {
    const { pressed, answer, routes } = openDialog();
    expect(screen.getByTestId('question-top')).toHaveTextContent(UPDATE.topLine);
    expect(screen.getByTestId('question-bottom')).toHaveTextContent(UPDATE.bottomLine);
    expect(screen.getByTestId('question-cross')).toBeTruthy();

    fireEvent.press(screen.getByTestId('question-button-Update'));
    fireEvent.press(screen.getByTestId('question-button-Update'));
    await act(async () => undefined);
    expect(pressed).toEqual(['update', 'update']);
    expect(answer()).toBe('pending');
    expect(routes()).toEqual([SCREENS.Home, SCREENS.Question]);

    // Two taps before the dialog is gone go back once.
    act(() => {
      fireEvent.press(screen.getByTestId('question-button-Skip'));
      fireEvent.press(screen.getByTestId('question-button-Skip'));
    });
    await act(async () => undefined);
    expect(answer()).toBe('skip');
    expect(routes()).toEqual([SCREENS.Home]);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('question-cross'))],
    ['the system back', (ref: ReturnType<typeof renderStack>) => act(() => ref.goBack())],
    ['a reset of the stack', (ref: ReturnType<typeof renderStack>) => act(() => resetTo(ref, SCREENS.Login))],
  ])('answers with no button when closed by %s', async (_name, close) => {
    const { ref, answer } = openDialog();
    close(ref);
    await act(async () => undefined);
    expect(answer()).toBeUndefined();
  });

  it('shows a button busy while the work its press started runs, and takes no press of it meanwhile', async () => {
    const ref = renderStack({ screens: { [SCREENS.Question]: QuestionModal } });
    let finish!: () => void;
    const presses: string[] = [];
    act(() => {
      void askQuestion(ref, UPDATE, (id) => {
        presses.push(id);
        return new Promise<void>((done) => (finish = done));
      });
    });
    act(() => {
      fireEvent.press(screen.getByTestId('question-button-Update'));
      fireEvent.press(screen.getByTestId('question-button-Update'));
    });
    expect(presses).toEqual(['update']);
    expect(screen.getByTestId('question-button-busy')).toBeTruthy();
    expect(screen.getByTestId('question-button-Update')).toBeBusy();
    await act(async () => finish());
    expect(screen.queryByTestId('question-button-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('question-button-Update'));
    expect(presses).toEqual(['update', 'update']);
  });

  it('answers the first opener with no button when a second question takes its place', async () => {
    const first = openDialog();
    let second: string | undefined | 'pending' = 'pending';
    act(() => {
      void askQuestion(first.ref, { ...UPDATE, topLine: 'Technical work', noCross: true }).then(
        (id) => (second = id),
      );
    });
    await act(async () => undefined);
    expect(first.answer()).toBeUndefined();
    expect(first.routes()).toEqual([SCREENS.Home, SCREENS.Question]);
    expect(screen.getByTestId('question-top')).toHaveTextContent('Technical work');
    expect(screen.queryByTestId('question-cross')).toBeNull();

    fireEvent.press(screen.getByTestId('question-button-Skip'));
    await act(async () => undefined);
    expect(second).toBe('skip');
  });
});

describe('the stories', () => {
  const clock = useFakeClock();
  const THREE = ['story1eng', 'story2eng', 'story3eng'] as const;

  function openStories() {
    const ref = renderStack({ screens: { [SCREENS.Stories]: StoriesModal } });
    act(() => navigate(ref, SCREENS.Stories, { items: [...THREE] }));
    const open = () => ref.getRootState()?.routes.some((route) => route.name === SCREENS.Stories);
    const wait = (ms: number) => clock.advance(ms);
    // The bar's shift left of its slot: 0 when full.
    const shift = (index: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`stories-bar-${index}`).props.style);
      const transform = (style.transform ?? []) as { translateX?: number }[];
      return transform.find((step) => step.translateX !== undefined)?.translateX ?? NaN;
    };
    return { open, wait, shift };
  }

  it('show story k for 5 s times k, filling its bar, and close after the last', () => {
    const { open, wait, shift } = openStories();
    wait(4_900);
    expect(screen.getByTestId('stories-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('stories-slide-1')).toBeNull();
    wait(200);
    expect(screen.getByTestId('stories-slide-1')).toBeTruthy();
    expect(shift(0)).toBe(0);
    // The old picture leaves after its pause and fade.
    wait(500);
    expect(screen.queryByTestId('stories-slide-0')).toBeNull();
    wait(9_300); // 14.9 s
    expect(screen.queryByTestId('stories-slide-2')).toBeNull();
    expect(shift(1)).toBeLessThan(0);
    wait(200);
    expect(screen.getByTestId('stories-slide-2')).toBeTruthy();
    wait(14_800); // 29.9 s
    expect(open()).toBe(true);
    wait(200);
    expect(open()).toBe(false);
  });

  it('move on one story per tap: the tapped bar fills at once and the next story gets its full time', () => {
    const { open, wait, shift } = openStories();
    wait(7_000);
    fireEvent.press(screen.getByTestId('stories-picture'));
    expect(screen.getByTestId('stories-slide-2')).toBeTruthy();
    expect(shift(1)).toBe(0);
    wait(14_900);
    expect(open()).toBe(true);
    expect(screen.getByTestId('stories-slide-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-picture'));
    expect(open()).toBe(false);
  });

  it('show their pictures by name and close on the cross', () => {
    const ref = renderStack({ screens: { [SCREENS.Stories]: StoriesModal } });
    act(() => navigate(ref, SCREENS.Stories, { items: ['story1eng', 'story2eng'] }));
    expect(screen.getByTestId('stories-slide-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-picture'));
    expect(screen.getByTestId('stories-slide-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-cross'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.Home]);
  });
});
