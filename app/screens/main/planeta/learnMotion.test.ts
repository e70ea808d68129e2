/*
 * Checks the pure mappings that turn a scroll position into dot widths, bar shifts and slide
 * scales, with no rendering. Dots and slides are sampled at their three fixed points, between them
 * and beyond them, where the values must stay clamped. The loop cases first bring a page count
 * into the range of the slides, then measure a dot's distance the short way round.
 */
import { dotShape, progressAmongSlides, slideShape } from './learnMotion';

describe('a dot', () => {
  // No count is passed, so nothing wraps and the distance is plain p − index. At p 0.25 dot 0 is
  // 0.25 away: the width is 20 − 0.25 × 14 = 16.5 and the shift 0.25 × 6 = 1.5.
  it.each`
    p       | index | width  | barShift | reading
    ${0}    | ${0}  | ${20}  | ${0}     | ${'its slide: a 20-point yellow pill'}
    ${0}    | ${1}  | ${6}   | ${-6}    | ${'the next slide: a 6-point white circle, its bar pushed out to the left'}
    ${0}    | ${5}  | ${6}   | ${-6}    | ${'far off: clamped at 6 points'}
    ${10}   | ${0}  | ${6}   | ${6}     | ${'far past: clamped, its bar pushed out to the right'}
    ${1}    | ${0}  | ${6}   | ${6}     | ${'one slide past'}
    ${0.5}  | ${0}  | ${13}  | ${3}     | ${'halfway to the next: 13 wide, a 3-point white gap on its left'}
    ${0.5}  | ${1}  | ${13}  | ${-3}    | ${'halfway from the previous: 13 wide, a 3-point white gap on its right'}
    ${0.25} | ${0}  | ${16.5} | ${1.5}  | ${'a quarter on'}
    ${9.5}  | ${10} | ${13}  | ${-3}    | ${'the eleventh, halfway in'}
  `('at p $p, dot $index: $reading', ({ p, index, width, barShift }) => {
    const shape = dotShape(p, index);
    expect(shape.width).toBeCloseTo(width, 10);
    expect(shape.barShift).toBeCloseTo(barShift, 10);
  });

  // At rest the widths are 20 + 10 × 6 = 80, and ten gaps of 6 add 60. Midway two dots of 13
  // replace the 20 and a 6, so the row keeps its length. Past 10 this holds only because the count
  // of 11 lets dot 0 grow as dot 10 shrinks.
  it.each([0, 0.3, 0.5, 4.5, 7.8, 9.5, 10, 10.5, 10.9])('at p %p the dots and their gaps measure 140 points', (p) => {
    const widths = Array.from({ length: 11 }, (_, index) => dotShape(p, index, 11).width);
    expect(widths.reduce((sum, width) => sum + width, 0) + 10 * 6).toBeCloseTo(140, 10);
  });
});

describe('a slide', () => {
  // The sign of v makes no difference: half a page either way gives 1 − 0.5 × 0.3 = 0.85 opacity.
  it.each`
    v       | patternOpacity | patternScale | pictureScale
    ${0}    | ${1}           | ${1.124}     | ${1.11}
    ${-1}   | ${0.7}         | ${1}         | ${1}
    ${1}    | ${0.7}         | ${1}         | ${1}
    ${-2.5} | ${0.7}         | ${1}         | ${1}
    ${3}    | ${0.7}         | ${1}         | ${1}
    ${0.5}  | ${0.85}        | ${1.062}     | ${1.055}
    ${-0.5} | ${0.85}        | ${1.062}     | ${1.055}
  `('at v $v: pattern $patternOpacity opaque at $patternScale, picture at $pictureScale', ({ v, ...expected }) => {
    const shape = slideShape(v);
    expect(shape.patternOpacity).toBeCloseTo(expected.patternOpacity, 10);
    expect(shape.patternScale).toBeCloseTo(expected.patternScale, 10);
    expect(shape.pictureScale).toBeCloseTo(expected.pictureScale, 10);
  });
});

describe('the progress among the slides', () => {
  // JavaScript's remainder keeps the sign, so −12 % 11 is −1, and adding 11 before a second
  // remainder gives 10. NaN falls back to 0.
  it.each`
    progress | among
    ${0}     | ${0}
    ${3.25}  | ${3.25}
    ${10}    | ${10}
    ${11}    | ${0}
    ${-1}    | ${10}
    ${-0.5}  | ${10.5}
    ${-12}   | ${10}
    ${NaN}   | ${0}
  `('the carousel at $progress rests the dots at $among', ({ progress, among }) => {
    expect(progressAmongSlides(progress, 11)).toBeCloseTo(among, 10);
  });

  // A distance over half the count goes the other way round: p 10.5 is 10.5 from dot 0, which
  // becomes −0.5, hence 13 wide and shifted by −3.
  it.each`
    p       | index | width | barShift
    ${10.5} | ${10} | ${13}  | ${3}
    ${10.5} | ${0}  | ${13}  | ${-3}
    ${0}    | ${10} | ${6}   | ${6}
    ${10}   | ${0}  | ${6}   | ${-6}
  `('across the loop seam, at p $p dot $index is $width wide, its bar at $barShift', ({ p, index, width, barShift }) => {
    expect(dotShape(p, index, 11).width).toBeCloseTo(width, 10);
    expect(dotShape(p, index, 11).barShift).toBeCloseTo(barShift, 10);
  });

  // Exact equality works here because the dots sit on the middle point and in the clamped range,
  // where no rounding arises.
  it('lights the eleventh dot when the carousel has looped back from the first slide', () => {
    const p = progressAmongSlides(-1, 11);
    expect(dotShape(p, 10).width).toBe(20);
    expect(dotShape(p, 0).width).toBe(6);
  });
});
