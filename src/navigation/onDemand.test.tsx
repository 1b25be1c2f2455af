/*
 * Checks how loadedOnDemand draws a screen through a slow load, a failed one, code that is in
 * already, and a screen that throws while drawing. Two tests hold the load open with deferredLoad,
 * look at the view in between, then settle the promise and wait for the next view. The last test
 * puts a boundary above the screen to catch what the inner one passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadedOnDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** The app's own boundary above the screen: it shows what reached it. */
class AppBoundary extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>the app saw: {this.state.error.message}</Text> : this.props.children;
  }
}

/** A load the test settles by hand. */
function deferredLoad() {
  // One entry per call of load, in order, so a retry adds its own after the settled one.
  const settles: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  // Looks up the newest entry when called, so a draw must have started a load first; before that
  // there is nothing to settle.
  return { load, latest: () => settles[settles.length - 1]! };
}

describe('a screen loaded on demand', () => {
  it('shows the busy view while its code loads, then the screen with its props', async () => {
    const { load, latest } = deferredLoad();
    const Screen = loadedOnDemand('Greeting', load, () => undefined);
    render(<Screen name="Ada" />);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => latest().resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers "Try again" when the load fails, and loads again when pressed', async () => {
    const { load, latest } = deferredLoad();
    const Screen = loadedOnDemand('Greeting', load, () => undefined);
    render(<Screen name="Ada" />);
    await act(async () => latest().reject(new Error('network down')));
    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => latest().resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // One call from the first draw and one from the retry, which makes a new lazy component
    // because React.lazy keeps a rejected result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the busy view, once the code is in', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // The third argument gives the component at once, so the lazy path is not drawn and a
    // synchronous query finds the text.
    const Screen = loadedOnDemand('Greeting', load, () => Greeting);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it("leaves a failure of the screen's own drawing to the app, not to the retry view", async () => {
    const Broken = () => {
      throw new Error('the screen itself failed');
    };
    // The load succeeds and the drawing throws, so the error is no LoadFailure and the retry
    // boundary throws it on.
    const Screen = loadedOnDemand('Broken', () => Promise.resolve(Broken), () => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );
    expect(await screen.findByText('the app saw: the screen itself failed')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });
});
