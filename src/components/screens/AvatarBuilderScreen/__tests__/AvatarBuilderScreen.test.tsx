/*
 * Drives the builder against Relay's mock environment and checks which lists it sends, when it
 * sends them and what it shows meanwhile. The query is answered on mounting, which lets the
 * opening write go out. The tests then press cards and answer or reject writes by hand, so they
 * decide how long a write stays under way. The mutations still pending serve as the record of what
 * was sent. The modal's parts are fetched from the hand-over store and rendered on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { OperationDescriptor } from 'relay-runtime';

import type { HandedOver } from 'src/navigation/handOver';
import { createHandOverStore, renderWithProviders, type MockEnvironment } from 'src/test-utils';
import { AvatarBuilderScreen } from '../AvatarBuilderScreen';

jest.mock('src/components/atoms/RemoteImage/RemoteImage', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteImage: ({ url }: { url: string }) => <View testID={`picture-${url}`} /> };
});

const option = (id: string) => ({ id, name: id, url: `https://maker.example/${id}.svg` });
/**
 * Null options are passed on as null, since a layer in the inventory may come without a list.
 */
const layer = (layerName: string, ids: string[] | null) => ({
  node: { id: `AvatarLayer:${layerName}`, layerName, options: ids && ids.map(option) },
});
/**
 * Head has a single option and Tops has none, the two cases in which a card finds no second option
 * for its picture. Body, Hair and Eyes belong to the other tab, so tests that use them switch to
 * it first.
 */
const INVENTORY = {
  edges: [
    layer('Body', ['body-default', 'body-2BD675']),
    layer('Hair', ['hair-short', 'hair-long']),
    layer('Eyes', ['eyes-round', 'eyes-wide']),
    layer('Head', ['head-cap']),
    layer('Tops', null),
  ],
};

/**
 * The id is the same for each profile, so the answer to a write updates the record the query
 * loaded and the picture changes with it.
 */
const profile = (avatarLayers: string[] | null, avatar = 'https://maker.example/avatar-1.svg') => ({
  id: 'LeaderboardProfile:me',
  avatar,
  avatarLayers,
});

/**
 * The mock environment lists pending operations, so a write that was answered or rejected drops
 * out. An empty result therefore means nothing is under way, not that nothing was ever sent.
 */
const writes = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'AvatarBuilderScreenMutation');

/** Answers the oldest pending write as the gateway would: the profile with the list it was sent. */
const answerWrite = async (environment: MockEnvironment, avatar = 'https://maker.example/avatar-2.svg') => {
  // Operations are listed in the order they were started, so the first is the oldest.
  const [operation] = writes(environment);
  await act(async () => {
    environment.mock.resolve(operation, {
      data: {
        updateUser: {
          errorStatus: null,
          profile: { ...profile(operation.request.variables.input.avatar, avatar) },
        },
      },
    });
  });
};

// What the builder hands the changes modal is looked up here.
const handOver = createHandOverStore();

const show = async (leaderboardProfile: ReturnType<typeof profile> | null) => {
  // MessageModal has to be on the navigator too, or the press on the change count would lead
  // nowhere.
  const rendered = renderWithProviders(<AvatarBuilderScreen />, {
    navigation: { screenName: 'AvatarBuilder', otherScreens: ['MessageModal'] },
    handOver,
  });
  // At this point the query is the one pending operation. Once it is answered the builder mounts
  // and its effect runs within act, so the opening write is already listed when show returns.
  await act(async () => {
    rendered.environment.mock.resolveMostRecentOperation((operation: OperationDescriptor) => ({
      data: { leaderboardProfile, avatarLayerInventory: INVENTORY },
    }));
  });
  return rendered;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * After a second render screen refers to the newest tree. Tests that also render the modal pass in
 * the builder's own queries.
 */
const count = (view: Pick<typeof screen, 'getByTestId'> = screen) => view.getByTestId('avatar-change-count');
const sentLists = (environment: MockEnvironment) =>
  writes(environment).map((operation) => operation.request.variables.input.avatar);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the avatar builder', () => {
  it('writes the list the server gave once when it opens, and shows the composed picture', async () => {
    const { environment } = await show(profile(['body-default', 'hair-short']));
    expect(sentLists(environment)).toEqual([['body-default', 'hair-short']]);
    expect(screen.getByTestId('picture-https://maker.example/avatar-1.svg')).toBeTruthy();
    expect(count()).toHaveTextContent('0');
  });

  it.each([
    ['no profile', null],
    ['a profile without layers', profile(null, '')],
  ])('with %s writes nothing on opening, and counts nothing', async (_, leaderboardProfile) => {
    // No opening write is pending here, so the later choice goes out at once.
    const { environment } = await show(leaderboardProfile);
    expect(sentLists(environment)).toEqual([]);
    await press('avatar-layer-Head');
    await press('avatar-option-head-cap');
    // Without a starting list there is nothing to compare with, and the count stays 0 although
    // head-cap was chosen and sent.
    expect(count()).toHaveTextContent('0');
    expect(sentLists(environment)).toEqual([['head-cap']]);
  });

  it('shows a tab’s layers, and a layer’s options with the chosen one marked; the back button returns', async () => {
    await show(profile(['body-default']));
    // The builder opens on the style tab, to which Body does not belong.
    expect(screen.queryByTestId('avatar-layer-Body')).toBeNull();
    expect(screen.getByTestId('avatar-layer-Head')).toBeTruthy();
    expect(screen.getByTestId('avatar-layer-Tops')).toBeTruthy();
    await press('avatar-tab-appearance');
    expect(screen.queryByTestId('avatar-layer-Head')).toBeNull();
    await press('avatar-layer-Body');
    expect(screen.getByTestId('avatar-option-body-default')).toBeSelected();
    expect(screen.getByTestId('avatar-option-body-2BD675')).not.toBeSelected();
    await press('back-button');
    expect(screen.getByTestId('avatar-layer-Hair')).toBeTruthy();
    // Changing tab also leaves the option grid.
    await press('avatar-layer-Body');
    await press('avatar-tab-style');
    expect(screen.queryByTestId('avatar-option-body-default')).toBeNull();
  });

  it('keeps the writes in order: one at a time, then the latest list, and the picture follows the answer', async () => {
    const { environment } = await show(profile(['body-default']));
    await press('avatar-tab-appearance');
    await press('avatar-layer-Body');
    await press('avatar-option-body-2BD675');
    expect(count()).toHaveTextContent('1');
    // The second press on the chosen option takes the layer back to body-default, the starting
    // one.
    await press('avatar-option-body-2BD675');
    expect(count()).toHaveTextContent('0');
    await press('avatar-option-body-default');
    // The opening write is still under way: nothing more has gone out.
    expect(sentLists(environment)).toEqual([['body-default']]);
    await answerWrite(environment);
    // This is a new write and not the opening one, which has been answered. Of the three lists
    // made meanwhile just the last went out, so body-2BD675 was never sent.
    expect(sentLists(environment)).toEqual([['body-default']]);
    expect(screen.getByTestId('picture-https://maker.example/avatar-2.svg')).toBeTruthy();
    await answerWrite(environment, 'https://maker.example/avatar-3.svg');
    // No list was left waiting behind the second write.
    expect(sentLists(environment)).toEqual([]);
  });

  it('a failed write lets the next one go and changes nothing on the screen', async () => {
    const { environment } = await show(profile(['body-default']));
    await press('avatar-tab-appearance');
    await press('avatar-layer-Hair');
    await press('avatar-option-hair-long');
    await act(async () => {
      // Rejects the opening write while the list with hair-long is waiting behind it.
      environment.mock.reject(writes(environment)[0], new Error('Network request failed'));
    });
    expect(sentLists(environment)).toEqual([['body-default', 'hair-long']]);
    expect(count()).toHaveTextContent('1');
    expect(screen.getByTestId('avatar-option-hair-long')).toBeSelected();
  });

  describe('the changes modal', () => {
    // Reads what the builder passed to the modal's route and swaps the keys for the elements they
    // stand for in the store.
    const modalParams = (navigation: {
      getCurrentRoute(): { name: string; params?: object } | undefined;
    }) => {
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('MessageModal');
      const { content, buttons, ...params } = route!.params as {
        title: string;
        content: HandedOver<ReactElement>;
        buttons?: HandedOver<ReactElement>;
        hideConfirmationButton?: boolean;
      };
      // What the modal is handed beside its texts stays out of the navigation state.
      expect(typeof content).toBe('string');
      // Without buttons the key is undefined, and so is what comes back for it.
      return { ...params, content: handOver.get(content)!, buttons: handOver.get(buttons) };
    };

    it('without changes says so and has no button', async () => {
      const { navigation } = await show(profile(['body-default']));
      await press('avatar-change-count');
      const params = modalParams(navigation);
      expect(params.title).toBe('Style Changes');
      expect(params.hideConfirmationButton).toBe(true);
      expect(params.buttons).toBeUndefined();
      renderWithProviders(params.content);
      expect(screen.getByText('No Changes')).toBeTruthy();
    });

    it('lists the changes; "Clear all" restores the list the builder opened with, sends it and returns', async () => {
      const builder = await show(profile(['body-default']));
      const { environment, navigation } = builder;
      // Ends the opening write. Each later change is answered as well, so that the one pending
      // list at the end can come from the modal alone.
      await answerWrite(environment);
      await press('avatar-tab-appearance');
      await press('avatar-layer-Body');
      await press('avatar-option-body-2BD675');
      await answerWrite(environment);
      await press('back-button');
      await press('avatar-layer-Hair');
      await press('avatar-option-hair-long');
      await answerWrite(environment);
      // The list is now body-2BD675 and hair-long, and neither is in the starting list.
      expect(count()).toHaveTextContent('2');

      await press('avatar-change-count');
      const params = modalParams(navigation);
      // Rendered as a tree of its own, while the press handlers inside still belong to the mounted
      // builder.
      const modal = renderWithProviders(
        <>
          {params.content}
          {params.buttons}
        </>,
      );
      expect(modal.getByTestId('avatar-change-body-2BD675')).toBeSelected();
      expect(modal.getByTestId('picture-https://maker.example/hair-long.svg')).toBeTruthy();
      await act(async () => {
        fireEvent.press(modal.getByTestId('avatar-clear-all'));
      });
      // The press also closes the modal, and the restored list is sent from the builder beneath
      // it.
      expect(navigation.getCurrentRoute()?.name).toBe('AvatarBuilder');
      expect(sentLists(environment)).toEqual([['body-default']]);
      expect(count(builder)).toHaveTextContent('0');
    });

    it('a press on a change returns that layer to the option it held when the builder opened', async () => {
      const builder = await show(profile(['body-default']));
      const { environment, navigation } = builder;
      await answerWrite(environment);
      await press('avatar-tab-appearance');
      await press('avatar-layer-Body');
      await press('avatar-option-body-2BD675');
      await answerWrite(environment);
      await press('avatar-change-count');
      const modal = renderWithProviders(modalParams(navigation).content);
      await act(async () => {
        // The pressed entry is the chosen option of its layer, so this acts like a second press in
        // the grid and brings body-default back.
        fireEvent.press(modal.getByTestId('avatar-change-body-2BD675'));
      });
      expect(navigation.getCurrentRoute()?.name).toBe('AvatarBuilder');
      expect(sentLists(environment)).toEqual([['body-default']]);
      expect(count(builder)).toHaveTextContent('0');
    });
  });

  it('the header leads to the league profile, which no navigator holds: the member stays', async () => {
    const { navigation } = await show(profile([]));
    // React Navigation reports a target it cannot find through console.error during development.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('avatar-profile-link');
    expect(navigation.getCurrentRoute()?.name).toBe('AvatarBuilder');
  });
});
