/*
 * Renders Text and checks the font-scaling default: off unless the caller gives a value, with
 * inputs untouched. The wrapper is already in place once the import has loaded, so the calls
 * inside the tests are repeats. They must not wrap Text again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyTextDefaults } from './textDefaults';

// The real Text, a function component as on phones, not the preset's class stand-in.
jest.unmock('react-native/Libraries/Text/Text');

describe('text default', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('a Text given allowFontScaling %s is drawn with font scaling %s', (allowFontScaling, expected) => {
    applyTextDefaults();
    render(<Text allowFontScaling={allowFontScaling}>Hola</Text>);
    expect(screen.getByText('Hola').props.allowFontScaling).toBe(expected);
  });

  it('applies once, keeps nested text and refs working, and leaves text inputs alone', () => {
    applyTextDefaults();
    applyTextDefaults();
    const ref = { current: null };
    render(
      <>
        <Text ref={ref}>
          Hola <Text>aventurero</Text>
        </Text>
        <TextInput testID="input" />
      </>,
      { createNodeMock: () => ({ drawn: true }) },
    );
    expect(screen.getByText(/Hola/).props.allowFontScaling).toBe(false);
    // React 19 hands a function component its ref as an ordinary prop, so the wrapper passes it on
    // with the rest.
    expect(ref.current).toEqual({ drawn: true });
    expect(screen.getByTestId('input').props.allowFontScaling).toBeUndefined();
  });
});
