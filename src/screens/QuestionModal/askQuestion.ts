import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { Question } from '../../navigation/types';

type Waiting = { answer: (buttonId: string | undefined) => void; onPress?: (buttonId: string) => void };

// The openers waiting for their dialogs, by the request id their route carries. The route holds
// only that id, so the navigation state stays plain data.
const waiting = new Map<string, Waiting>();
let requests = 0;

/**
 * Opens the question dialog and resolves when it closes, by any way: to the id of the button
 * that closed it (a button with `closes`), or to undefined (the cross, the system back, a reset
 * of the stack, another question shown in its place). A press on a button that does not close
 * the dialog is reported to `onPress` while the dialog stays open.
 */
export function askQuestion(
  navigation: Parameters<typeof navigate>[0],
  question: Question,
  onPress?: (buttonId: string) => void,
): Promise<string | undefined> {
  requests += 1;
  const requestId = `question-${requests}`;
  return new Promise((resolve) => {
    waiting.set(requestId, { answer: resolve, onPress });
    navigate(navigation, SCREENS.Question, { ...question, requestId });
  });
}

/** The dialog reports a press on a button that keeps it open. */
export function questionPressed(requestId: string | undefined, buttonId: string): void {
  if (requestId !== undefined) waiting.get(requestId)?.onPress?.(buttonId);
}

/** The dialog reports its end; only the first report of a request counts. */
export function questionClosed(requestId: string | undefined, buttonId?: string): void {
  if (requestId === undefined) return;
  const entry = waiting.get(requestId);
  waiting.delete(requestId);
  entry?.answer(buttonId);
}
