/*
 * Renders a button that takes its handlers from the hook, plays a pressIn and then a press at
 * chosen page coordinates, and counts the calls of onTap. The two places decide the outcome, so
 * each case is a pair of events and the number of taps expected from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TAP_SLOP, useTapWithoutDrag } from './useTapWithoutDrag';

function Page({ onTap }: { onTap: () => void }) {
  const tap = useTapWithoutDrag(onTap);
  return (
    <Pressable accessibilityRole="button" {...tap}>
      <Text>Ver NFT</Text>
    </Pressable>
  );
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('a tap on a page of a swiping view', () => {
  // The wobble moves 9 points across and 1 down, about 9.06 in a straight line, which stays under
  // the slop of 10; the drag just past it moves 11.
  it.each([
    ['a tap where the pointer went down', at(100, 200), at(100, 200), 1],
    ['a tap that wobbles within the slop', at(100, 200), at(100 + TAP_SLOP - 1, 201), 1],
    ['a sideways drag', at(300, 200), at(40, 200), 0],
    ['a drag just past the slop', at(100, 200), at(100, 200 + TAP_SLOP + 1), 0],
    ['a key press, which reports no place', {}, {}, 1],
  ])('%s', (_case, down, up, taps) => {
    const onTap = jest.fn();
    render(<Page onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Ver NFT' });
    fireEvent(button, 'pressIn', down);
    fireEvent.press(button, up);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  // The first press travels 260 points and is dropped. The second starts and ends at 40, so a
  // start left over from the first would wrongly make it a drag.
  it('judges each press by its own start', () => {
    const onTap = jest.fn();
    render(<Page onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Ver NFT' });
    fireEvent(button, 'pressIn', at(300, 200));
    fireEvent.press(button, at(40, 200));
    fireEvent(button, 'pressIn', at(40, 200));
    fireEvent.press(button, at(40, 200));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
