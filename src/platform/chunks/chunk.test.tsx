import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkComponent, lazyChunk } from './chunk';

type Module = { Greeting: (props: { name: string }) => ReactNode };

const module: Module = { Greeting: ({ name }) => <Text>{`hello ${name}`}</Text> };

/** A chunk whose fetches the test settles by hand. */
function handChunk() {
  const fetches: { resolve: (value: Module) => void; reject: (reason: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { chunk: lazyChunk(fetch), fetch, fetches };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>crashed</Text> : this.props.children;
  }
}

describe('chunkComponent', () => {
  it('draws the placeholder until the chunk arrives, then the component; a later mount draws it at once', async () => {
    const { chunk, fetch, fetches } = handChunk();
    const Greeting = chunkComponent(chunk, (m) => m.Greeting, { placeholder: <Text>waiting</Text> });
    const Other = chunkComponent(chunk, (m) => m.Greeting);

    const first = render(<Greeting name="one" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('hello one')).toBeTruthy();
    first.unmount();

    // No waiting frame once the chunk is in: the synchronous first render already holds the screen.
    render(<Other name="two" />);
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails the drawing when the chunk cannot be fetched, and fetches it again on the next mount', async () => {
    const { chunk, fetch, fetches } = handChunk();
    const Greeting = chunkComponent(chunk, (m) => m.Greeting);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const failed = render(
      <Boundary>
        <Greeting name="one" />
      </Boundary>,
    );
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('crashed')).toBeTruthy();
    failed.unmount();

    render(<Greeting name="again" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('hello again')).toBeTruthy();
  });

  it('with fetch off, waits for someone else to fetch the chunk', async () => {
    const { chunk, fetch, fetches } = handChunk();
    const Host = chunkComponent(chunk, (m) => m.Greeting, { fetch: false });

    render(<Host name="host" />);
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByText('hello host')).toBeNull();

    void chunk.load();
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('hello host')).toBeTruthy();
  });
});
