/*
 * Draws `UsersContainer` with a stubbed `followUser` and navigation, then checks rows, following
 * and the empty list by what a member would see or press. No store is involved: the stub changes
 * nothing by itself, so a test that needs a new login record hands one in through `rerender`. The
 * list and title travel as route params, as they do when another screen opens this one.
 */
import React from 'react';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UserSummary } from '../../state/login/types';
import { screenProps } from '../../../jest/screenProps';
import { UsersContainer, type UsersContainerProps } from '.';


const TOKEN = 'Bearer me';

/**
 * Ids start at `firstId` while names count from 0: `members(3)` gives 100, 101 and 102, named
 * "Member 0" to "Member 2". An index used in place of an id thus shows up as a wrong value.
 */
function members(count: number, firstId = 100): UserSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    userName: `Member ${i}`,
    states: { name: 'Ontario' },
    country: { name: 'Canada' },
  }));
}

/**
 * For `data` and `title`, leaving the key out and passing undefined mean different things: the
 * first takes the default, the second is handed on as undefined.
 */
interface Draw {
  /**
   * Typed unknown so that a test can hand over something that is no list.
   */
  data?: unknown;
  title?: string;
  login?: { id: number; token: string; following: { id: number }[] };
  followUser?: jest.Mock;
}

function drawUsers(given: Draw = {}) {
  const {
    login = { id: 1, token: TOKEN, following: [] },
    followUser = jest.fn(() => Promise.resolve({ value: {}, action: { type: 'FOLLOW_USER_FULFILLED' } })),
  } = given;
  // A list opened without a title is drawn without one.
  const title = 'title' in given ? given.title : 'Fans';
  // A destructuring default would also replace an explicit undefined, and the test that hands over
  // undefined would then see three members instead of the empty list.
  const data = 'data' in given ? given.data : members(3);
  const { navigation, route } = screenProps('UsersContainer', { data: data as UserSummary[], title: title as string });
  // Later draws reuse the same list, title, stub and navigation, so a changed login record is the
  // only difference between them.
  const draw = (shownLogin: Draw['login']) => {
    const props = { login: shownLogin, actions: { followUser }, navigation, route };
    return <UsersContainer {...(props as unknown as UsersContainerProps)} />;
  };
  const view = render(draw(login));
  return { navigation, followUser, login, rerender: (changed: Pick<Draw, 'login'>) => view.rerender(draw(changed.login)) };
}

describe('rows', () => {
  // Nine rows stay within the ten a FlatList draws at first by default, so no scrolling or layout
  // event is needed to reach the last one.
  it('puts a banner above rows 4 and 8 of nine, never above the first', () => {
    const data = members(9);
    drawUsers({ data });
    const withAd = data
      .map((member, index) => [index, within(screen.getByTestId(`user-row-${member.id}`))] as const)
      .filter(([, row]) => row.queryByTestId('row-banner-banner'))
      .map(([index]) => index);
    expect(withAd).toEqual([4, 8]);
  });

  it('shows name and place, and reads a missing state as the country alone', () => {
    drawUsers({ data: [{ id: 7, userName: 'Dee', country: { name: 'Peru' } }, ...members(1)] });
    expect(screen.getByText('Peru')).toBeOnTheScreen();
    expect(screen.getByText('Ontario, Canada')).toBeOnTheScreen();
  });

  it('opens the profile of the pressed row', () => {
    const { navigation } = drawUsers();
    // The button's name joins name and place with a space. "Member 1" is the second row, hence id
    // 101 in the expected call.
    fireEvent.press(screen.getByRole('button', { name: 'Member 1 Ontario, Canada' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { id: 101 }, { pop: true });
  });

  it('offers no follow button on the signed-in member\'s own row', () => {
    drawUsers({ data: [{ id: 1, userName: 'Me' }, { id: 2, userName: 'You' }] });
    // The pattern ignores case and is anchored only at its end, so it would catch "Unfollow Me" as
    // well as "Follow Me".
    expect(screen.queryByRole('button', { name: /follow Me$/i })).toBeNull();
    expect(screen.getByRole('button', { name: 'Follow You' })).toBeOnTheScreen();
  });
});

describe('follow', () => {
  it('sends the toggle and shows it once the own record changes', async () => {
    const data = [{ id: 5, userName: 'Eve' }, { id: 6, userName: 'Fay' }];
    const { followUser, rerender, login } = drawUsers({ data, title: 'Starers' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow Eve' })));
    expect(followUser).toHaveBeenCalledWith(5, TOKEN);
    // Plays the part of the reducer: the button's label changes because Eve's id is now in
    // `following`, not because of the press.
    rerender({ login: { ...login, following: [{ id: 5 }] } });
    expect(screen.getByRole('button', { name: 'Unfollow Eve' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow Fay' })).toBeOnTheScreen();
  });

  it('leaves the glyph as it was when the follow fails', async () => {
    // The container catches this rejection, and as `following` stays empty the label still offers
    // to follow.
    drawUsers({ followUser: jest.fn(() => Promise.reject({ message: 'nope' })) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow Member 0' })));
    expect(screen.getByRole('button', { name: 'Follow Member 0' })).toBeOnTheScreen();
  });
});

describe('empty list', () => {
  // The third title is passed as an explicit undefined, which reaches the container instead of
  // falling back to "Fans".
  it.each([
    ['Fans', 'No Fans yet.'],
    ['Starers', 'No Starers yet.'],
    [undefined, 'No users yet.'],
  ])('with the title %s reads "%s" over a medium rectangle', (title, text) => {
    drawUsers({ data: [], title });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('row-banner-mediumRectangle')).toBeOnTheScreen();
  });

  // Each inner array is one argument list, so the last case hands over the object `{ id: 5 }` and
  // not a list holding it.
  it.each([[undefined], ['not a list'], [{ id: 5 }]])('handed %p instead of members, shows the empty list', (data) => {
    drawUsers({ data });
    expect(screen.getByText('No Fans yet.')).toBeOnTheScreen();
  });

  it('goes back from the header', () => {
    const { navigation } = drawUsers({ data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
