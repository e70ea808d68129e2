/*
 * Shrinks one rendered tree from two copies of the blocker to one and then none, checking after
 * each step whether a back press is still consumed.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { recordBackPressListeners } from '../components/backPress.testUtil';
import { BlockBackButton } from './index';

it('consumes the back press while any copy is mounted, and lets go when the last one goes', () => {
  const backPress = recordBackPressListeners();
  const { rerender } = render(
    <View>
      <BlockBackButton />
      <BlockBackButton />
    </View>,
  );
  expect(screen.toJSON()).toMatchObject({ children: [{ props: { style: { display: 'none' } } }, expect.anything()] });
  expect(backPress.pressBack()).toBe(true);
  // Unmounting one copy removes its own listener; the other's must keep answering.
  rerender(
    <View>
      <BlockBackButton />
    </View>,
  );
  expect(backPress.pressBack()).toBe(true);
  rerender(<View />);
  expect(backPress.pressBack()).toBe(false);
});
