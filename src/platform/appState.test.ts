import { AppState, type AppStateStatus } from 'react-native';

import { onAppPhaseChange } from './appState';

describe('onAppPhaseChange', () => {
  it('passes each change on with the state before it, once, until removed', () => {
    let emit: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (status: AppStateStatus) => void;
      return { remove } as never;
    });
    const seen: string[] = [];
    const stop = onAppPhaseChange((next, previous) => seen.push(`${previous}>${next}`));
    for (const status of ['inactive', 'background', 'background', 'active', 'active', 'unknown'] as const)
      emit(status as AppStateStatus);
    expect(seen).toEqual(['active>inactive', 'inactive>background', 'background>active']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
