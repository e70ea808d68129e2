/*
 * Guards the shape of the NGO texts and the carousel slides: keys, ids, paragraph breaks, lengths
 * and picture files. Most of the prose itself is free to change, while its line breaks and the
 * numbering are fixed.
 */
import path from 'path';

import { missingFiles, pictureFile } from '../pictureFiles.testUtil';
import { learnWithTikaro, NGO_CONTENT } from './ngoLearning';

/**
 * Built from this folder, so the expected paths do not depend on where Jest is started.
 */
const IMAGES = path.resolve(__dirname, '../../assets/images');

describe('NGO content', () => {
  it('keeps the two NGOs in order under the server keys, letter for letter', () => {
    expect(NGO_CONTENT.map((ngo) => ngo.hid)).toEqual(['NGO_FRWF', 'NGO_CRAM']);
    // A key the server may send that is not ours finds no entry.
    expect(NGO_CONTENT.filter((ngo) => ngo.hid === 'ngo_frwf')).toHaveLength(0);
  });

  it('gives each entry its headings, info items and about paragraphs', () => {
    expect(NGO_CONTENT.map((ngo) => ngo.titleInfo)).toEqual([
      'Tu colaboración se invertirá en',
      'Tu colaboración se invertirá en',
    ]);
    NGO_CONTENT.forEach((ngo) => expect(ngo.titleAbout).toBe(`SOBRE ${ngo.label}`));
    expect(NGO_CONTENT.map((ngo) => ngo.info.map((item) => item.id))).toEqual([
      [0, 1],
      [0, 1, 2],
    ]);
    // Six paragraphs for the first NGO; the second has no blank line, so the split returns its
    // whole text as one piece.
    expect(NGO_CONTENT.map((ngo) => ngo.about.split('\n\n').length)).toEqual([6, 1]);
    NGO_CONTENT.forEach((ngo) => {
      // Without the m flag, ^ and $ mean the ends of the whole text: no blank line may open it and
      // no newline may close it.
      expect(ngo.about).not.toMatch(/\n{3,}|^\n|\n$/);
      expect(ngo.description).not.toMatch(/\n/);
      ngo.info.forEach((item) => expect(item.description).not.toMatch(/\n/));
    });
  });

  it('carries no donation step before the server has listed the NGOs', () => {
    NGO_CONTENT.forEach((ngo) => expect(ngo).not.toHaveProperty('tikaroblock'));
  });
});

describe('learning carousel', () => {
  it('has eleven slides with ids 1 to 11 and the picture of each number', () => {
    expect(learnWithTikaro.map((slide) => slide.id)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    const pictures = learnWithTikaro.map((slide) => slide.img);
    expect(pictures.map(pictureFile)).toEqual(learnWithTikaro.map((slide) => path.join(IMAGES, `Carousel${slide.id}.png`)));
    expect(missingFiles(pictures)).toEqual([]);
  });

  it('writes two to four paragraphs of about 330 to 440 characters on each slide', () => {
    learnWithTikaro.forEach((slide) => {
      expect(slide.text.length).toBeGreaterThanOrEqual(330);
      expect(slide.text.length).toBeLessThanOrEqual(440);
      // Some slides end in one newline; it is dropped first, or the trim check on the last
      // paragraph would fail.
      const paragraphs = slide.text.replace(/\n$/, '').split('\n\n');
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      expect(paragraphs.length).toBeLessThanOrEqual(4);
      paragraphs.forEach((paragraph) => expect(paragraph.trim()).toBe(paragraph));
    });
    expect(new Set(learnWithTikaro.map((slide) => slide.text)).size).toBe(11);
  });

  it('lists the steps for an animal in need one per line', () => {
    // Index 7 holds the slide with id 8. If it were missing, the empty fallback would yield no
    // steps and fail the comparison below.
    const steps = (learnWithTikaro[7]?.text ?? '').split('\n').filter((line) => /^\d\. /.test(line));
    expect(steps.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
  });
});
