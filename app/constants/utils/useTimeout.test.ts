/*
 * Runs the hook under fake timers, so time moves only when a test advances it and the moment of
 * the call is known to the millisecond. The cases cover a single firing, inputs that start no
 * timer, the restart on each drawing and the cancelling. The returned handle shows whether a timer
 * is pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from '../constantsIndex';

type Props = { callback: () => void; delay: number | null | undefined; flag: unknown };

/**
 * The arguments travel as props so that `rerender` can change them on a mounted hook.
 */
function setup(initial: Props) {
  return renderHook((props: Props) => useTimeout(props.callback, props.delay, props.flag), { initialProps: initial });
}

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the callback once after the delay while the flag is 1', () => {
    const callback = jest.fn();
    const { result } = setup({ callback, delay: 1000, flag: 1 });
    expect(result.current.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The flag is compared strictly with the number 1, so even true and "1" leave the handle null.
  it.each<[string, number | null | undefined, unknown]>([
    ['flag 0', 1000, 0],
    ['flag false', 1000, false],
    ['flag true', 1000, true],
    ['flag "1"', 1000, '1'],
    ['delay undefined', undefined, 1],
    ['delay null', null, 1],
  ])('never calls back with %s', (_name, delay, flag) => {
    const callback = jest.fn();
    const { result } = setup({ callback, delay, flag });
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
    expect(result.current.current).toBeNull();
  });

  it('restarts the delay on every drawing and calls the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = setup({ callback: first, delay: 1000, flag: 1 });
    act(() => jest.advanceTimersByTime(800));
    // Drawing again at 800 ms moves the due time from 1000 to 1800. At 1600 nothing has run, and
    // 200 ms more reach it.
    rerender({ callback: second, delay: 1000, flag: 1 });
    act(() => jest.advanceTimersByTime(800));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when the flag leaves 1 or the component unmounts', () => {
    const callback = jest.fn();
    const hidden = setup({ callback, delay: 1000, flag: 1 });
    act(() => jest.advanceTimersByTime(500));
    hidden.rerender({ callback, delay: 1000, flag: 0 });
    act(() => jest.advanceTimersByTime(2000));

    // Both halves share one callback, so the expectation at the end covers the changed flag and
    // the unmounting alike.
    const unmounted = setup({ callback, delay: 1000, flag: 1 });
    act(() => jest.advanceTimersByTime(500));
    unmounted.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});
