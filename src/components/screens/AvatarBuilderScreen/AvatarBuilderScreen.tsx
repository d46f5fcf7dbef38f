/*
 * Lets a member compose a league avatar from the layers of an inventory. The list of option ids
 * from the server is kept twice, as a fixed starting list and as the current one. A press on an
 * option, or an action in the changes modal, computes the next list, which goes to the ref, the
 * state and the ordered writes together. The answer to a write updates the profile in the Relay
 * store, and the composed picture is drawn from there, while the marks and the change count follow
 * the local list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay/hooks';

import { LeftChevronIcon } from 'src/assets/controls/ControlIcons';
import { useAppNavigation, useHandOver } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { BackButton } from 'src/components/atoms/BackButton/BackButton';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { AvatarLayerCard } from 'src/components/molecules/AvatarLayerCard/AvatarLayerCard';
import { TabbedNavigation } from 'src/components/molecules/TabbedNavigation/TabbedNavigation';
import type {
  AvatarBuilderScreenQuery,
  AvatarBuilderScreenQuery$data,
} from './__generated__/AvatarBuilderScreenQuery.graphql';
import type { AvatarBuilderScreenMutation } from './__generated__/AvatarBuilderScreenMutation.graphql';
import { AvatarGrid } from './AvatarGrid';
import {
  avatarTabs,
  changedIds,
  gridColumns,
  layersOfTab,
  updateLocalAvatar,
  type AvatarTab,
} from './avatarLayers';
import { displayLocalChangesModal } from './displayLocalChangesModal';
import { useOrderedWrites } from './useOrderedWrites';

/**
 * The profile's id lets Relay merge the mutation's answer into the record this query shows. The
 * input stays unset, as the screen passes no variables.
 */
const avatarBuilderQuery = graphql`
  query AvatarBuilderScreenQuery($input: LeaderboardProfileInput) {
    leaderboardProfile(input: $input) {
      avatarLayers
      avatar
      id
    }
    avatarLayerInventory {
      edges {
        node {
          id
          layerName
          options {
            id
            name
            url
          }
        }
      }
    }
  }
`;

// The answer's profile replaces the stored one, so the composed picture follows it.
const avatarBuilderMutation = graphql`
  mutation AvatarBuilderScreenMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      errorStatus
      profile {
        avatar
        avatarLayers
        id
      }
    }
  }
`;

const TABS = avatarTabs.map(({ key }) => key);

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.background.secondary },
  content: { flexGrow: 1 },
  drawing: { width: 250, height: 250 },
  header: {
    height: 54,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.border.primary,
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  backInner: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: theme.palette.secondary.main, marginLeft: 4 },
  countPlace: { position: 'absolute', top: 150, left: 12, zIndex: 1 },
  count: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignSelf: 'center', width: 250, height: 250, marginTop: 12, marginBottom: 40 },
  lower: { flexGrow: 1, backgroundColor: theme.palette.background.default },
  options: { paddingTop: 8 },
  backButton: { position: 'absolute', top: 60, left: 12, opacity: 1, borderWidth: 0, zIndex: 1 },
}));

/**
 * One inventory node as the query types it. The inventory may be null, so that case is removed
 * before indexing into its edges.
 */
type Layer = NonNullable<AvatarBuilderScreenQuery$data['avatarLayerInventory']>['edges'][number]['node'];

/** The list as the profile holds it, without the empty places a list of texts may have. */
const listOf = (layers: readonly (string | null | undefined)[] | null | undefined): string[] | null =>
  layers ? layers.filter((entry): entry is string => typeof entry === 'string') : null;

/**
 * Must be mounted with the answer in hand, because its initial states read the data on the first
 * draw and not again.
 */
function AvatarBuilder({ data }: { data: AvatarBuilderScreenQuery$data }) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const handOver = useHandOver();
  const { width } = useWindowDimensions();
  // A missing inventory becomes an empty list, so the grids are drawn without cards.
  const layers: readonly Layer[] = (data.avatarLayerInventory?.edges ?? []).map((edge) => edge.node);
  // Has no setter, so it keeps the list of the first draw. The data changes when a write is
  // answered, and a baseline that followed it would bring the count back to 0 after a save. Null
  // means there was no list, which differs from an empty one: the empty one is written on opening,
  // null is not.
  const [initial] = useState(() => listOf(data.leaderboardProfile?.avatarLayers));
  const [current, setCurrent] = useState<readonly string[]>(() => initial ?? []);
  // The modal's actions run after the builder has drawn again: they read the list from here.
  const currentRef = useRef(current);
  const [activeTab, setActiveTab] = useState<AvatarTab>('style');
  // Holds the layer's name and not the layer, which is looked up again on each draw. Null shows
  // the cards of the tab.
  const [selectedLayer, setSelectedLayer] = useState<string | null>(null);

  const [commit] = useMutation<AvatarBuilderScreenMutation>(avatarBuilderMutation);
  // Sends one list and reports the end of the write through ended, on success and on failure
  // alike. The next list is held back until then, so a path without that call would leave later
  // changes unsent.
  const send = useCallback(
    (avatar: readonly string[], ended: () => void) =>
      commit({
        variables: { input: { avatar: [...avatar] } },
        onCompleted: ended,
        // A failure is logged and the chosen options stay on the screen. A write carries the whole
        // list, so the next change also carries what this one failed to save.
        onError: (error) => {
          console.warn('The avatar could not be saved', error);
          ended();
        },
      }),
    [commit],
  );
  // While a write is under way newer lists wait, and the latest replaces the others: three presses
  // during one write lead to a single further write.
  const write = useOrderedWrites(send);

  // Limits the opening write to one, even when the effect runs again because write has changed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Without a list from the server there is nothing to save, and an empty one would wipe it.
    if (initial !== null) write(initial);
  }, [initial, write]);

  const apply = useCallback(
    (next: readonly string[]) => {
      // The ref is set before the state, so a second press ahead of the next draw builds on this
      // list and not on the one last drawn.
      currentRef.current = next;
      setCurrent(next);
      write(next);
    },
    [write],
  );
  // Pressing an option that is already chosen takes its layer back to the starting one. With
  // body-default at the start, two presses on body-2BD675 give body-2BD675 and then body-default.
  const choose = useCallback(
    (id: string) => apply(updateLocalAvatar(id, currentRef.current, initial, layers)),
    [apply, initial, layers],
  );

  // Counts the current entries that the starting list lacks: ['body-2BD675', 'hair-long'] against
  // ['body-default'] gives 2. Without a starting list it stays 0.
  const count = changedIds(current, initial).length;
  // Read from the live data, so the picture changes when a write is answered, whereas the count
  // changes with the press.
  const avatar = data.leaderboardProfile?.avatar;
  // A name the inventory lacks leaves this undefined, and the option grid is then empty.
  const selected = selectedLayer === null ? null : layers.find((layer) => layer.layerName === selectedLayer);

  // A layer card takes the picture of its second option and falls back to the first: Hair with
  // hair-short and hair-long shows hair-long. The composed picture is keyed by its address, so a
  // new address mounts a new image.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="avatar-builder">
      <View style={styles.header}>
        <Txt bold center>
          Style Avatar
        </Txt>
        <View style={styles.back}>
          <Touchable
            label="Profile"
            style={styles.backInner}
            // The league profile: no navigator of the app holds it yet.
            onPress={() => navigation.navigate(UNREGISTERED_ROUTE.LEAGUE_PROFILE)}
            testID="avatar-profile-link"
          >
            <LeftChevronIcon color={theme.palette.secondary.main} />
            <Txt style={styles.backText}>Profile</Txt>
          </Touchable>
        </View>
      </View>
      <View style={styles.countPlace}>
        <Touchable
          label="Style Changes"
          style={styles.count}
          onPress={() =>
            displayLocalChangesModal({
              navigation,
              current: currentRef.current,
              initial,
              layers,
              width,
              choose,
              // Returns to the list the builder opened with, and to an empty one just when there
              // was none.
              clearAll: () => apply(initial ?? []),
              handOver,
            })
          }
          testID="avatar-change-count"
        >
          <Txt bold skipTranslation>
            {count}
          </Txt>
        </Touchable>
      </View>
      <View style={styles.picture} testID="avatar-picture">
        {avatar ? (
          <RemoteImage key={avatar} url={avatar} svg width={250} height={250} style={styles.drawing} />
        ) : null}
      </View>
      <View style={styles.lower}>
        <TabbedNavigation
          tabs={TABS}
          activeTab={activeTab}
          setActiveTab={(tab) => {
            setActiveTab(tab);
            // The open layer belongs to the tab being left.
            setSelectedLayer(null);
          }}
        >
          {selectedLayer === null ? (
            <AvatarGrid columns={gridColumns(width, 160, 2)}>
              {layersOfTab(layers, activeTab).map((layer) => (
                <AvatarLayerCard
                  key={layer.id}
                  title={layer.layerName}
                  uri={layer.options ? (layer.options[1] ?? layer.options[0])?.url : undefined}
                  onPress={() => setSelectedLayer(layer.layerName)}
                  testID={`avatar-layer-${layer.layerName}`}
                />
              ))}
            </AvatarGrid>
          ) : (
            <View style={styles.options}>
              <BackButton style={styles.backButton} onPress={() => setSelectedLayer(null)} />
              <Txt bold center>
                {selectedLayer}
              </Txt>
              <AvatarGrid columns={gridColumns(width, 100, 3)}>
                {(selected?.options ?? []).map((option) => (
                  <AvatarLayerCard
                    key={option.id}
                    optionId={option.id}
                    avatar={current}
                    uri={option.url}
                    onPress={() => choose(option.id)}
                    testID={`avatar-option-${option.id}`}
                  />
                ))}
              </AvatarGrid>
            </View>
          )}
        </TabbedNavigation>
      </View>
    </ScrollView>
  );
}

/** The member dresses the league avatar layer by layer; every change is saved at once. */
export function AvatarBuilderScreen() {
  // A cached profile must not be used here: the list becomes the baseline and is written back on
  // opening, so a stale one would overwrite newer layers on the server.
  const data = useLazyLoadQuery<AvatarBuilderScreenQuery>(
    avatarBuilderQuery,
    {},
    { fetchPolicy: 'network-only' },
  );
  // A component of its own, so that its states are first set up after the query has stopped
  // suspending.
  return <AvatarBuilder data={data} />;
}

export default AvatarBuilderScreen;
