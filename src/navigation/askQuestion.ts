import { navigate } from './navigate';
import { SCREENS } from './routes';
import type { Question } from './types';

// `onPress` may give back the promise of the work a press started; the dialog shows that button
// busy and takes no further press of its buttons until it settles.
type OnPress = (buttonId: string) => unknown;
type Waiting = { answer: (buttonId: string | undefined) => void; onPress?: OnPress };

// The openers waiting for their dialogs, by the request id their route carries. The route holds
// only that id, so the navigation state stays plain data.
const waiting = new Map<string, Waiting>();
let requests = 0;

/**
 * Opens the question dialog and resolves when it closes, by any way: to the id of the button
 * that closed it (a button with `closes`), or to undefined (the cross, the system back, a reset
 * of the stack, another question shown in its place). A press on a button that does not close
 * the dialog is reported to `onPress` while the dialog stays open; when `onPress` returns a
 * promise (a deletion, say), that button shows it is busy and the buttons that keep the dialog
 * open take no press until the promise settles.
 */
export function askQuestion(
  navigation: Parameters<typeof navigate>[0],
  question: Question,
  onPress?: OnPress,
): Promise<string | undefined> {
  requests += 1;
  const requestId = `question-${requests}`;
  return new Promise((resolve) => {
    waiting.set(requestId, { answer: resolve, onPress });
    navigate(navigation, SCREENS.Question, { ...question, requestId });
  });
}

/** The dialog reports a press on a button that keeps it open; gives what the opener's `onPress` returned. */
export function questionPressed(requestId: string | undefined, buttonId: string): unknown {
  return requestId === undefined ? undefined : waiting.get(requestId)?.onPress?.(buttonId);
}

/** The dialog reports its end; only the first report of a request counts. */
export function questionClosed(requestId: string | undefined, buttonId?: string): void {
  if (requestId === undefined) return;
  const entry = waiting.get(requestId);
  waiting.delete(requestId);
  entry?.answer(buttonId);
}
