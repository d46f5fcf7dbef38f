import { StyleSheet, View } from 'react-native';

import type { HandOver } from 'src/navigation/hooks';
import type { AppNavigation } from 'src/navigation/types';
import { ROOT_ROUTE, UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { AvatarLayerCard } from 'src/components/molecules/AvatarLayerCard/AvatarLayerCard';
import { AvatarGrid } from './AvatarGrid';
import { changedIds, gridColumns, layerUrlFromId, type InventoryLayer } from './avatarLayers';

export interface LocalChanges {
  navigation: AppNavigation;
  current: readonly string[];
  initial: readonly string[] | null;
  layers: readonly InventoryLayer[];
  /** The window's width. */
  width: number;
  /** Runs the press on an option, as the option grid does. */
  choose: (id: string) => void;
  /** Puts the list back as it was when the builder opened. */
  clearAll: () => void;
  /** Keeps the modal's content for it (the screen's `useHandOver`). */
  handOver: HandOver;
}

/**
 * Lists the changes made since the builder opened in the message modal. Its content is built now
 * and does not follow later changes; each of its actions returns to the builder.
 */
export function displayLocalChangesModal({
  navigation,
  current,
  initial,
  layers,
  width,
  choose,
  clearAll,
  handOver,
}: LocalChanges) {
  // Back to the builder under the modal, not a new one on top of it. No navigator of the app holds
  // the builder's route yet (the catalogue shows it under that name), so `popTo`, which knows only
  // the stack's own routes, cannot name it; `navigate` with `pop` goes back the same way.
  const backToBuilder = () =>
    navigation.navigate(UNREGISTERED_ROUTE.AVATAR_BUILDER, undefined, { pop: true });
  const changes = changedIds(current, initial);
  const cardSize = (width - 108) / 3;

  if (changes.length === 0) {
    navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, {
      title: 'Style Changes',
      hideConfirmationButton: true,
      content: handOver(
        <View style={styles.area} testID="avatar-changes">
          <Txt bold>No Changes</Txt>
        </View>,
      ),
    });
    return;
  }
  navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, {
    title: 'Style Changes',
    content: handOver(
      <View style={styles.area} testID="avatar-changes">
        <AvatarGrid columns={gridColumns(width - 50, 100)}>
          {changes.map((id) => (
            <AvatarLayerCard
              key={id}
              optionId={id}
              avatar={current}
              uri={layerUrlFromId(id, layers)}
              style={{ width: cardSize, height: cardSize }}
              testID={`avatar-change-${id}`}
              onPress={() => {
                choose(id);
                backToBuilder();
              }}
            />
          ))}
        </AvatarGrid>
      </View>,
    ),
    buttons: handOver(
      <Button
        type="secondary"
        title="Clear all"
        onPress={() => {
          clearAll();
          backToBuilder();
        }}
        testID="avatar-clear-all"
      />,
    ),
  });
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: 150, alignItems: 'center', justifyContent: 'center' },
});
