/*
 * Two pressable cards lead the member into profiling, one to INITIAL_PROFILER and the other to
 * ENDLESS_PROFILER. Neither fetches data or keeps state: the first takes only an optional name and
 * the second takes nothing, so whatever renders them decides when each appears. Both draw on one
 * style table, so a change to the card shape or heading reaches the two together.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Card } from 'src/components/atoms/Card/Card';
import { CornerBubblesArt, ProfileArt, ProfilerArrowArt } from './ProfilerArt';

// The survey cards' shape: every corner curved but the bottom right one.
const useStyles = makeStyles({
  card: { borderRadius: 16, borderBottomRightRadius: 0 },
  corner: { position: 'absolute', top: 0, right: 0 },
  heading: { fontSize: 19, lineHeight: 24, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  duration: { flexDirection: 'row', alignItems: 'center' },
  minutes: { marginRight: 8 },
  profileArt: { marginRight: 10 },
  grow: { flex: 1, marginRight: 10 },
});

/** Invites the member to the initial profiler, without which no survey can be matched to them. */
export function InitialProfilerCard({ firstName }: { firstName?: string | null }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Null, undefined and an empty name all fall back to "Hi,". With "Ana" the children are the text
  // "Hi ", the object { firstName: "Ana" } and ",", which keeps the name apart from the fixed
  // wording. The 3 minutes are a constant of the card, not a computed duration.
  return (
    <Card
      style={styles.card as ViewStyle}
      onPress={() => navigation.navigate(ROOT_ROUTE.INITIAL_PROFILER)}
      testID="initial-profiler-card"
    >
      <View style={styles.corner}>
        <CornerBubblesArt />
      </View>
      <Txt bold style={styles.heading} testID="initial-profiler-salutation">
        {firstName ? ['Hi ', { firstName }, ','] : 'Hi,'}
      </Txt>
      <Txt size="small" light>
        We need to get to know you a little better so that we can match you to surveys that best suit you.
      </Txt>
      <View style={styles.footer}>
        <Txt regular>Match me to surveys</Txt>
        <View style={styles.duration}>
          <Txt style={styles.minutes} testID="initial-profiler-duration">
            <Txt skipTranslation bold>
              {{ minutes: 3 }}
            </Txt>
            <Txt skipTranslation>mins</Txt>
          </Txt>
          <ProfilerArrowArt />
        </View>
      </View>
    </Card>
  );
}

/** Invites the member to tell more about themselves, for more surveys. */
export function EndlessProfilerCard() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The wording sits in inner Txt elements marked skipTranslation, while the outer ones carry the
  // layout. The grow style gives the text the width that the arrow leaves free.
  return (
    <Card
      style={styles.card as ViewStyle}
      onPress={() => navigation.navigate(ROOT_ROUTE.ENDLESS_PROFILER)}
      testID="endless-profiler-card"
    >
      <View style={styles.row}>
        <View style={styles.profileArt}>
          <ProfileArt />
        </View>
        <Txt style={styles.heading}>
          <Txt skipTranslation bold>
            Enhance My Profile
          </Txt>
        </Txt>
      </View>
      <View style={styles.row}>
        <Txt size="small" light style={styles.grow}>
          <Txt skipTranslation size="small" light>
            Gain OV&apos;s &amp; increase your survey completion
          </Txt>
        </Txt>
        <ProfilerArrowArt />
      </View>
    </Card>
  );
}
