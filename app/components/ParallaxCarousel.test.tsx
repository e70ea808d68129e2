/*
 * Renders the carousel with plain text pages and checks what reaches the screen and what its ref
 * answers. Both tests spread one settings object and add their own items, page drawing and ref;
 * one uses three items, the other an empty list.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ParallaxCarousel, type ParallaxCarouselHandle } from './ParallaxCarousel';

/**
 * Holds the required props other than items and renderPage. firstIndex is left out, so it falls to
 * 0, the index both tests expect.
 */
const settings = {
  pageWidth: 262,
  pageHeight: 423,
  loop: false,
  swipeEnabled: true,
  paging: true,
  moveDuration: 1000,
  parallax: { scale: 1, offset: -23 },
  boxWidth: 262,
  boxHeight: 423,
};

describe('ParallaxCarousel', () => {
  it('draws one page per item, in order, each given its item, index and position', () => {
    const handle = createRef<ParallaxCarouselHandle>();
    render(
      <ParallaxCarousel
        {...settings}
        ref={handle}
        testID="carousel"
        items={['rana', 'garza', 'lince']}
        renderPage={({ item, index, position }) => (
          <Text>{`${index}:${item}:${typeof position.value}`}</Text>
        )}
      />,
    );
    // Pages off centre are hidden from assistive technology, so they are looked for with the hidden ones.
    const pages = screen.getAllByText(/^\d:/, { includeHiddenElements: true });
    // Only the type of position.value is printed, so the check does not depend on where each page
    // stands.
    expect(pages.map((page) => page.props.children)).toEqual([
      '0:rana:number',
      '1:garza:number',
      '2:lince:number',
    ]);
    expect(screen.getByText('0:rana:number')).toBeOnTheScreen();
    expect(screen.queryByText('1:garza:number')).toBeNull();
    expect(screen.getByTestId('carousel')).toHaveStyle({ width: 262, height: 423 });
    expect(handle.current?.getCurrentIndex()).toBe(0);
  });

  it('draws nothing, and still answers its index, without items', () => {
    const handle = createRef<ParallaxCarouselHandle>();
    render(<ParallaxCarousel {...settings} ref={handle} items={[]} renderPage={() => <Text>page</Text>} />);
    expect(screen.queryByText('page')).toBeNull();
    // The handle must give a number even when there is no page to be on.
    expect(handle.current?.getCurrentIndex()).toBe(0);
  });
});
