// The web's late part: screens that are asked for before their file is in wait for it, then show
// with everything they were given; a file that did not come in is asked for again.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferredComponent, deferredPart, readyPart } from './deferredLoader';

type Part = { Late: (props: { route: { params?: { word?: string } } }) => React.JSX.Element };

const LatePart: Part = {
  Late: ({ route }) => <Text>late screen says {route.params?.word ?? 'nothing'}</Text>,
};

/** An import whose every call the test settles by hand. */
function manualImport() {
  // One entry per import started, in order: calls[0] settles the first attempt, calls[1] the
  // retry.
  const calls: { resolve: (part: Part) => void; reject: (error: Error) => void }[] = [];
  const importPart = jest.fn(
    () =>
      new Promise<Part>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as importPart has
        // been called.
        calls.push({ resolve, reject });
      }),
  );
  return { importPart, calls };
}

const waiting = () => <Text>waiting for the file</Text>;

function DialogsPiece() {
  return <Text>dialogs</Text>;
}

describe('deferred part', () => {
  it('imports once for every caller and tells its listeners when it is in', async () => {
    const { importPart, calls } = manualImport();
    const part = deferredPart(importPart);
    const listener = jest.fn();
    part.subscribe(listener);
    const first = part.load();
    // The first load left its promise in pending, so this call gets the same one back and starts
    // no second import.
    const second = part.load();
    expect(importPart).toHaveBeenCalledTimes(1);
    expect(part.get()).toBeNull();
    // The async act lets the promise callbacks run before the checks, so the part is stored and
    // the listener told by then.
    await act(async () => calls[0]?.resolve(LatePart));
    await expect(Promise.all([first, second])).resolves.toEqual([LatePart, LatePart]);
    expect(part.get()).toBe(LatePart);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed import, so the next load asks again', async () => {
    const { importPart, calls } = manualImport();
    const part = deferredPart(importPart);
    const failed = part.load();
    calls[0]?.reject(new Error('connection dropped'));
    await expect(failed).rejects.toThrow('connection dropped');
    // The failure handler clears pending before it rethrows, so once the rejection has been seen
    // this load has to call importPart again. Had the failed promise been kept, every later load
    // would reject with it.
    const again = part.load();
    expect(importPart).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(LatePart);
    await expect(again).resolves.toBe(LatePart);
  });

  it('is in from the start where the bundle holds it', async () => {
    const part = readyPart(LatePart);
    expect(part.get()).toBe(LatePart);
    await expect(part.load()).resolves.toBe(LatePart);
  });
});

describe('deferred screen in a navigator', () => {
  const Stack = createStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Late', { word: 'hola' })}>
        <Text>go on</Text>
      </Pressable>
    );
  }

  // First is declared first and so is the initial route; Late is not mounted until the button is
  // pressed. The returned ref lets a test read which route is current.
  function drawNavigator(Late: React.ComponentType<any>) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Late" component={Late} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('asked for before its file is in, waits for it and then shows with its params', async () => {
    const { importPart, calls } = manualImport();
    const part = deferredPart(importPart);
    // Creating the component imports nothing. With loadOnMount the request starts in its effect,
    // when the navigator first mounts Late.
    const Late = deferredComponent(part, (p) => p.Late, 'Late', { placeholder: waiting, loadOnMount: true });
    const ref = drawNavigator(Late);
    fireEvent.press(await screen.findByText('go on'));
    expect(await screen.findByText('waiting for the file')).toBeTruthy();
    expect(importPart).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve(LatePart));
    expect(await screen.findByText('late screen says hola')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Late');
  });

  it('asks again after a file that did not come in, and shows once a later try brings it', async () => {
    // The retry sits behind a setTimeout, so the test moves the clock by hand instead of waiting a
    // real second.
    jest.useFakeTimers();
    try {
      const { importPart, calls } = manualImport();
      const part = deferredPart(importPart);
      const Late = deferredComponent(part, (p) => p.Late, 'Late', { placeholder: waiting, loadOnMount: true });
      drawNavigator(Late);
      fireEvent.press(await screen.findByText('go on'));
      await act(async () => calls[0]?.reject(new Error('connection dropped')));
      expect(screen.getByText('waiting for the file')).toBeTruthy();
      await act(async () => {
        // Must be at least RETRY_MS in deferredLoader, which is 1000; with 999 the second import
        // would not have started.
        jest.advanceTimersByTime(1000);
      });
      expect(importPart).toHaveBeenCalledTimes(2);
      await act(async () => calls[1]?.resolve(LatePart));
      expect(screen.getByText('late screen says hola')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a piece that waits for the part asks for nothing itself, and shows once another brings it in', async () => {
    const { importPart, calls } = manualImport();
    const part = deferredPart(importPart);
    // The picker ignores the loaded part and returns DialogsPiece, so what appears depends only on
    // whether the part is in, not on what it holds.
    const Dialogs = deferredComponent(part, () => DialogsPiece, 'Dialogs', {
      placeholder: () => null,
      loadOnMount: false,
    });
    render(<Dialogs />);
    // The effect has already run by now: with loadOnMount false it returns before calling load.
    expect(importPart).not.toHaveBeenCalled();
    expect(screen.queryByText('dialogs')).toBeNull();
    // Stands for the other party that asks for the part, as loadDeferredWhenIdle does on the web.
    const loading = part.load();
    await act(async () => calls[0]?.resolve(LatePart));
    await loading;
    expect(screen.getByText('dialogs')).toBeTruthy();
  });
});
