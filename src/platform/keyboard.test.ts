import { Platform } from 'react-native';

import { keyboardBehaviour } from './keyboard';

describe('keyboardBehaviour', () => {
  it.each([
    ['ios', undefined, 'padding'],
    ['ios', 'height', 'padding'],
    ['android', undefined, undefined],
    ['android', 'height', 'height'],
    ['web', 'height', 'height'],
  ] as const)('on %s, asked for %s elsewhere, makes way with %s', (os, elsewhere, behaviour) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(keyboardBehaviour(elsewhere)).toBe(behaviour);
  });
});
