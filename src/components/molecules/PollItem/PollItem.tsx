/*
 * Shows one question as a headed tile and, once it has started, opens the landing screen with a
 * shallow copy of its data on a press. The fragment hook supplies the record, and a spinner stands
 * in while there is none. Start time and reward together choose the tile's face: the bare title or
 * the PollHeader banner.
 */
import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { useRefetchableLiveFragment } from 'src/hooks/useLiveFragment';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { hasStarted, isQuiz } from '../PollAnswers/pollTerms';
import { PollHeader } from '../PollHeader/PollHeader';
import type { PollItem_poll$key } from './__generated__/PollItem_poll.graphql';
import type { PollItemRefetchQuery } from './__generated__/PollItemRefetchQuery.graphql';

const pollItemFragment = graphql`
  fragment PollItem_poll on PollQuestion @refetchable(queryName: "PollItemRefetchQuery") {
    id
    startDate
    reward {
      formatted
    }
    description {
      title
    }
  }
`;

/**
 * The shadow sits on the outer frame because the tile hides its overflow to clip content to the
 * round corners, and on iOS such clipping would cut off a shadow on the same view.
 */
const useStyles = makeStyles((theme) => ({
  heading: { marginBottom: 5, color: theme.palette.text.primary },
  frame: {
    borderRadius: 24,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    ...theme.createShadow(4),
  },
  tile: { width: 160, minHeight: 160, borderRadius: 24, overflow: 'hidden' },
  titleTile: { backgroundColor: theme.palette.accent.main, padding: 24, flexGrow: 1 },
  title: { color: theme.palette.accent.contrastText },
}));

export interface PollItemProps {
  pollRef: PollItem_poll$key | null | undefined;
}

/** One poll or quiz as a square tile; a started one opens the open-poll screen. */
export function PollItem({ pollRef }: PollItemProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [poll] = useRefetchableLiveFragment<PollItemRefetchQuery, PollItem_poll$key>(
    pollItemFragment,
    pollRef,
  );
  // This return has to stay below the hooks, so that their order is the same with and without a
  // record.
  if (!poll) return <LoadingIndicator size={24} />;

  // Evaluated at render time only: a tile shown before the start stays disabled until it renders
  // again after it.
  const started = hasStarted(poll.startDate);
  // Both conditions are needed for the title face. A question without a reward that starts in six
  // hours is therefore headed "Pop Quiz" and shows the banner, which keeps its title hidden until
  // the start.
  const dailyPoll = started && !isQuiz(poll.reward);
  return (
    <View testID={`poll-item-${poll.id}`}>
      <Txt size="large" bold style={styles.heading}>
        {dailyPoll ? 'Daily Poll' : 'Pop Quiz'}
      </Txt>
      <View style={styles.frame}>
        <Touchable
          disabled={!started}
          onPress={() => navigation.navigate(ROOT_ROUTE.POLL_LANDING, { poll: { ...poll } })}
          style={styles.tile}
          testID={`poll-tile-${poll.id}`}
        >
          {dailyPoll ? (
            <View style={styles.titleTile}>
              <Txt skipTranslation style={styles.title}>
                {poll.description.title}
              </Txt>
            </View>
          ) : (
            <PollHeader poll={poll} />
          )}
        </Touchable>
      </View>
    </View>
  );
}

export default PollItem;
