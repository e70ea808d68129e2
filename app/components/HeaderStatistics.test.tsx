// The collection's statistics band, through what it shows and what a press asks for.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ICON_SET_IDENTIFIERS } from '../constants/enums';
import type { CategoryCardCounts } from '../store/types';
import { HeaderStatistics } from './HeaderStatistics';
import { iconSetData } from './iconSetData';
import { drawnOpacity } from './modalTestKit';
import { pictureFile } from './picture.testUtil';

/**
 * Renders the band alone, with plain counts and a real frame descriptor, and needs no store. The
 * cases cover the written counts, the fading total and the presses. The selected index is a prop
 * that the tests never update, so a press is judged by what it asks of the callback and not by a
 * changed selection.
 */
const FRAME = iconSetData[ICON_SET_IDENTIFIERS.COLLECTION_SCREEN].categories_frame;
/**
 * Covers a full category, an empty one and counts between; the sum is 7 + 10 + 0 + 3 + 9 = 29.
 */
const COUNTS: CategoryCardCounts = { ANFIBIOS: 7, AVES: 10, MAMIFEROS: 0, PECES: 3, REPTILES: 9 };
const NONE: CategoryCardCounts = { ANFIBIOS: 0, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 };
const LABELS = ['Anfibios', 'Aves', 'MAMÍFEROS', 'Peces', 'Reptiles'];


describe('HeaderStatistics', () => {
  // The frame is checked too, because the band draws whatever descriptor it is given.
  it('writes each count out of 10 with a leading 0 below 10, and the plain sum out of 50, over the frame', () => {
    render(<HeaderStatistics cardsEachSection={COUNTS} imgData={FRAME} />);
    expect(screen.getByText('07/10')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(screen.getByText('00/10')).toBeTruthy();
    expect(screen.getByText('03/10')).toBeTruthy();
    expect(screen.getByText('09/10')).toBeTruthy();
    expect(screen.getByText('29/50')).toBeTruthy();
    expect(pictureFile(screen.getByTestId('ikon-picture'))).toBe('CategoriesFrame.png');
  });

  it('shows 0/50 and 00/10 everywhere for no cards', () => {
    render(<HeaderStatistics cardsEachSection={NONE} imgData={FRAME} />);
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(screen.getAllByText('00/10')).toHaveLength(5);
  });

  // The fade runs over 70 points, so 35 gives 1 - 35/70 = 0.5. The offsets -40 and 400 lie outside
  // the range and prove the clamping at both ends.
  it.each([
    [-40, 1],
    [0, 1],
    [35, 0.5],
    [70, 0],
    [400, 0],
  ])('scrolled %p points, the total is at opacity %p', (offset, opacity) => {
    const scroll = new Animated.Value(0);
    render(<HeaderStatistics cardsEachSection={COUNTS} imgData={FRAME} animHeaderValue={scroll} />);
    act(() => scroll.setValue(offset));
    expect(drawnOpacity(screen.getByTestId('statistics-total'))).toBeCloseTo(opacity);
  });

  it('without a scroll value keeps the total opaque', () => {
    render(<HeaderStatistics cardsEachSection={COUNTS} imgData={FRAME} />);
    expect(drawnOpacity(screen.getByTestId('statistics-total'))).toBe(1);
  });

  // Index 2 is MAMÍFEROS in the button order, so that press is swallowed. The prop stays 2
  // afterwards, which is why Peces and Anfibios both get through, as 3 and 0.
  it('asks for another category, and not for the one already selected', () => {
    const select = jest.fn();
    render(<HeaderStatistics cardsEachSection={COUNTS} imgData={FRAME} indexToScrollTo={2} setIndexToScrollTo={select} />);
    fireEvent.press(screen.getByRole('button', { name: 'MAMÍFEROS' }));
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Peces' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anfibios' }));
    expect(select.mock.calls).toEqual([[3], [0]]);
  });

  // Anfibios is already selected here and would be ignored anyway; the other four labels are what
  // prove that disabling works.
  it('disabled, ignores presses and still shows the counts and the total', () => {
    const select = jest.fn();
    render(<HeaderStatistics cardsEachSection={COUNTS} imgData={FRAME} indexToScrollTo={0} setIndexToScrollTo={select} isDisabled />);
    for (const label of LABELS) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(select).not.toHaveBeenCalled();
    expect(screen.getByText('29/50')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
  });
});
