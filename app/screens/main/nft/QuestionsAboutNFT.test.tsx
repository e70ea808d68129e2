/*
 * Checks the NFT help page by what it shows: the selected chip, the open question and the screen
 * views it logs. openQuestions mounts the page through the tab, with or without a starting chip,
 * and the helpers read the state back from colours and accessibility props instead of from the
 * component. Presses on chips and questions are awaited, so each check sees the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DATA_QUESTIONS_NFT } from '../../../constants/content/helpTexts';
import { GIGYAID, nftRootKit, openRoute, screenViews } from './nftRootKit.testUtil';

const kit = nftRootKit();

async function openQuestions(params?: object) {
  await kit.start({ gigyaid: GIGYAID });
  await kit.openTab();
  await openRoute('QuestionsAboutNFT', params);
  await screen.findByTestId('nft-questions-title');
}

/**
 * Keeps the views whose name ends in FAQs, so those logged on the way to the page do not count.
 */
const faqViews = () => screenViews().filter((view) => String(view[0]).endsWith('FAQs'));

/** The one chip drawn yellow, border and text, by its text. */
function selectedChip(): string {
  const yellow = screen
    .getAllByRole('tab')
    .filter((chip) => StyleSheet.flatten(chip.props.style).borderColor === '#FCC525');
  // Two yellow chips, or none, fail here instead of the first match being returned.
  expect(yellow).toHaveLength(1);
  const text = within(yellow[0]!).getByText(/./);
  expect(text).toHaveStyle({ color: '#FCC525' });
  return text.props.children as string;
}

/** Positions of the open questions, as the headers show them. */
const openPositions = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((header) => header.props.accessibilityState?.expanded !== undefined)
    .flatMap((header, index) => (header.props.accessibilityState.expanded ? [index] : []));

const pressChip = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

/**
 * slug has to be that of the selected chip: the questions of the others are not drawn, and
 * getByText throws when it finds nothing. The title is upper-cased because the header draws it so.
 */
const pressQuestion = (slug: keyof typeof DATA_QUESTIONS_NFT, index: number) =>
  act(async () => {
    fireEvent.press(screen.getByText(DATA_QUESTIONS_NFT[slug][index]!.title.toUpperCase()));
  });

describe('the NFT questions', () => {
  // "NFTcards" logs two views because the page first mounts on general and then switches.
  // "general" logs one, since setting the slug it already has changes nothing.
  it.each`
    activeMenu    | chip               | views
    ${undefined}  | ${'GENERAL'}       | ${['NFTs FAQs']}
    ${'general'}  | ${'GENERAL'}       | ${['NFTs FAQs']}
    ${'NFTcards'} | ${'NFT CARDS'}     | ${['NFTs FAQs', 'NFTs Cards FAQs']}
  `('opened with $activeMenu: chip $chip, the first question open, views $views', async ({ activeMenu, chip, views }) => {
    await openQuestions(activeMenu === undefined ? undefined : { activeMenu });
    expect(selectedChip()).toBe(chip);
    expect(openPositions()).toEqual([0]);
    expect(faqViews()).toEqual(views.map((name: string) => [name, 'NFTs', 'FAQs', 'Screen']));
  });

  it('logs a view each time the chip changes, none for the chip already selected', async () => {
    await openQuestions({ activeMenu: 'general' });
    await pressChip('NFT EMBAJADOR');
    await pressChip('NFT EMBAJADOR');
    await pressChip('NFT CARDS');
    await pressChip('GENERAL');
    expect(faqViews().map((view) => view[0])).toEqual([
      'NFTs FAQs',
      'NFTs Embajador FAQs',
      'NFTs Cards FAQs',
      'NFTs FAQs',
    ]);
    expect(selectedChip()).toBe('GENERAL');
  });

  it('shows the chosen chip\'s questions, upper-cased, and their answers when open', async () => {
    await openQuestions({ activeMenu: 'NFTcards' });
    for (const question of DATA_QUESTIONS_NFT.NFTcards) {
      expect(screen.getByText(question.title.toUpperCase())).toBeOnTheScreen();
    }
    // The answer open from the start is drawn at its own height, not squeezed to nothing.
    const answer = screen.getByText(DATA_QUESTIONS_NFT.NFTcards[0]!.content);
    // Climbs from the answer through its ancestors and gathers their heights. A 0 among them would
    // mean that a collapsed container still hides the open answer.
    const heights: unknown[] = [];
    for (let node = answer.parent; node; node = node.parent) heights.push(StyleSheet.flatten(node.props.style)?.height);
    expect(heights).not.toContain(0);
    expect(screen.queryByText(DATA_QUESTIONS_NFT.general[0]!.title.toUpperCase())).toBeNull();
  });

  it('keeps at most one question open: a tap opens one and closes the other, a tap on the open one closes it', async () => {
    await openQuestions();
    await pressQuestion('general', 2);
    expect(openPositions()).toEqual([2]);
    await pressQuestion('general', 2);
    expect(openPositions()).toEqual([]);
    await pressQuestion('general', 4);
    expect(openPositions()).toEqual([4]);
  });

  it('keeps the open position across chips; a position past the end opens nothing', async () => {
    await openQuestions();
    await pressQuestion('general', 1);
    await pressChip('NFT EMBAJADOR');
    // The open position belongs to the page and not to a chip, so index 1 opened under GENERAL is
    // open here too.
    expect(openPositions()).toEqual([1]);

    await pressChip('GENERAL');
    await pressQuestion('general', 4);
    await pressChip('NFT CARDS');
    // Index 4 lies past the end of this chip's questions, so no header is expanded. The index
    // itself is kept, which is why GENERAL shows it open again below.
    expect(openPositions()).toEqual([]);
    await pressChip('GENERAL');
    expect(openPositions()).toEqual([4]);
  });
});
