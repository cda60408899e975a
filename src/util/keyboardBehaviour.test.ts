import { keyboardBehaviour } from './keyboardBehaviour';

describe('keyboardBehaviour', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
    ['web', 'height'],
  ] as const)('on %s a form makes way for the keyboard with %s', (os, behaviour) => {
    expect(keyboardBehaviour(os)).toBe(behaviour);
  });
});
