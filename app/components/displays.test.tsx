// Counters, timer, tooltip, badges and avatars.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AvatarUser, CardNotifCollectionCompleted, ImgIkonMemoized, LevelBadgeUser, Timer, Tooltip, iconSetData } from './index';
import { pictureFile } from './picture.testUtil';

describe('AvatarUser', () => {
  // The type picks between two pictures of the same avatar, and an absent type counts as large. An
  // unknown or absent id falls back to one default avatar, still in the size asked for: NADIE_99
  // gives the placeholder file when small and the full one when large.
  it.each([
    ['MUJER_01', 'small-img', 'AvatarPlaceholder_Female_One.png'],
    ['MUJER_01', 'large-img', 'Avatar_Female_One.png'],
    ['MUJER_01', undefined, 'Avatar_Female_One.png'],
    [undefined, 'small-img', 'Avatar_Placeholder_Hombre_Five.png'],
    ['NADIE_99', 'small-img', 'Avatar_Placeholder_Hombre_Five.png'],
    ['NADIE_99', 'large-img', 'Avatar_Hombre_Five.png'],
  ])('%s as %s shows %s', (avatarId, type, file) => {
    render(<AvatarUser avatarId={avatarId} type={type} />);
    // The pattern matches by prefix, so one lookup serves the small and large forms.
    expect(pictureFile(screen.getByTestId(/^avatar-/))).toBe(file);
  });
});

describe('LevelBadgeUser', () => {
  // A level may come as a number or as text, and both 4 and '4' must give the same badge. Values
  // outside the range, such as 0 and 6, fall back to the first level like empty and absent ones,
  // while the word default has a picture of its own.
  it.each([
    [4, 'LevelIcon4.png'],
    ['4', 'LevelIcon4.png'],
    [5, 'LevelIcon5.png'],
    ['default', 'LevelsPattern.png'],
    [0, 'LevelIcon1.png'],
    [6, 'LevelIcon1.png'],
    ['', 'LevelIcon1.png'],
    [undefined, 'LevelIcon1.png'],
  ])('%p shows %s', (userLevel, file) => {
    render(<LevelBadgeUser userLevel={userLevel} />);
    expect(pictureFile(screen.getByTestId('level-badge'))).toBe(file);
  });
});

describe('ImgIkonMemoized', () => {
  // The memoised picture redraws on a new descriptor only. A caller that changes just the style or
  // children sees no update, and the missing new child proves that the second render was skipped.
  it('draws the descriptor, and keeps its look for a new style but not for another descriptor', () => {
    const title = iconSetData.collection.collection_header_title;
    const { rerender } = render(<ImgIkonMemoized data={title} style={{ opacity: 1 }} />);
    expect(pictureFile(screen.getByTestId('ikon-picture'))).toBe('Mi_colección_Text_2x.png');
    rerender(
      <ImgIkonMemoized data={title} style={{ opacity: 0.2 }}>
        <Text>new child</Text>
      </ImgIkonMemoized>,
    );
    expect(screen.queryByText('new child')).toBeNull();
    rerender(<ImgIkonMemoized data={iconSetData.dailyQuest.dailyQuest_cofre} />);
    expect(pictureFile(screen.getByTestId('ikon-picture'))).toBe('Cofre.png');
  });
});

it('CardNotifCollectionCompleted shows both lines and runs onPress once per tap', () => {
  const onPress = jest.fn();
  render(<CardNotifCollectionCompleted mainText="¡Tienes todas las fichas!" secondaryText="Descubre qué pasa ahora" onPress={onPress} />);
  expect(screen.getByText('Descubre qué pasa ahora')).toBeTruthy();
  fireEvent.press(screen.getByText('¡Tienes todas las fichas!'));
  fireEvent.press(screen.getByText('¡Tienes todas las fichas!'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('Tooltip shows its text', () => {
  render(<Tooltip content="¡A ver que animales eres capaz de fotografiar!" />);
  expect(screen.getByText('¡A ver que animales eres capaz de fotografiar!')).toBeTruthy();
});

describe('Timer', () => {
  // The fake clock starts at 0 and is installed before each render, so the timer's intervals and
  // any reading of the time move only when a test advances them.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a swapped or dropped unit would show.
  // After the first second 90060 remain, which the next advance uses up exactly; the further ten
  // seconds check that the finish callback does not repeat.
  it('counts down once a second, with days for exchanges, and finishes once at zero', () => {
    const onTimerFinish = jest.fn();
    render(<Timer seconds={90061} fromExchange onTimerFinish={onTimerFinish} />);
    expect(screen.getByLabelText('01:01:01:01')).toBeTruthy();
    advance(1000);
    expect(screen.getByLabelText('01:01:01:00')).toBeTruthy();
    advance(90060 * 1000);
    expect(screen.getByLabelText('00:00:00:00')).toBeTruthy();
    advance(10_000);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
  });

  // 2 * 86400 + 5 seconds is 48 hours and 5 seconds. With no days field the hours must run past 23
  // instead of wrapping to 00.
  it('without days shows hours beyond a day', () => {
    render(<Timer seconds={2 * 86400 + 5} />);
    expect(screen.getByLabelText('48:00:05')).toBeTruthy();
  });

  // A negative start is shown as zeros, never as a negative time, and still reports its end once,
  // as a start at zero does.
  it.each([0, -30])('for a time already past (%p) shows zeros and finishes once', (seconds) => {
    const onTimerFinish = jest.fn();
    render(<Timer seconds={seconds} onTimerFinish={onTimerFinish} />);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
    advance(5000);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
  });

  // The advance goes one second past the end, so the finish is reached with no callback to run,
  // and the display must stay at zero.
  it('without onTimerFinish finishes quietly', () => {
    render(<Timer seconds={1} />);
    advance(2000);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
  });
});
