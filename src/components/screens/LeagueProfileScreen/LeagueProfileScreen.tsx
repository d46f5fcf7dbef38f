/*
 * Shows a league member's profile and, depending on `isSelf`, lets the viewer rename themselves or
 * report the name. The route's parameters become the query input, and the loaded profile supplies
 * the stored name that both mutations work from. A rename is typed into local state and sent only
 * on confirmation, so the name on screen can run ahead of the stored one. Results of both
 * mutations reach the member as alerts.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay/hooks';

import {
  BackChevron,
  ConfirmIcon,
  EditIcon,
  LeagueCardIcon,
  StreakCardIcon,
  StyleButtonArt,
  XpCardIcon,
} from 'src/assets/leagues/ProfileIcons';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { showAlert } from 'src/platform/alert/alert';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Input } from 'src/components/atoms/Input/Input';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import { ProfileSection } from 'src/components/molecules/ProfileSection/ProfileSection';
import { SelectModal } from 'src/components/molecules/SelectModal/SelectModal';
import type { LeagueProfileScreenMutation } from './__generated__/LeagueProfileScreenMutation.graphql';
import type { LeagueProfileScreenQuery } from './__generated__/LeagueProfileScreenQuery.graphql';
import type { LeagueProfileScreenReportUsernameMutation } from './__generated__/LeagueProfileScreenReportUsernameMutation.graphql';
import {
  REPORT_FAILED,
  REPORT_THANKS,
  USERNAME_CHANGE_FAILED,
  currentLeagueText,
  durationText,
  maxChars,
  profileInput,
  streakText,
  usernameErrorMessage,
  usernameReportReasons,
} from './leagueProfile';

const profileQuery = graphql`
  query LeagueProfileScreenQuery($input: LeaderboardProfileInput) {
    leaderboardProfile(input: $input) {
      currentLeague
      currentLeagueDuration
      streakLength
      points
      totalPoints
      username
      avatar
      isSelf
      id
    }
  }
`;

/**
 * The answer includes the profile's `id` so that Relay can merge the new username into the stored
 * record with that id, which updates the name this screen reads. A refusal comes back as
 * `errorStatus` in ordinary data, not as a failed request.
 */
const updateUsernameMutation = graphql`
  mutation LeagueProfileScreenMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      profile {
        username
        id
      }
      errorStatus
    }
  }
`;

const reportUsernameMutation = graphql`
  mutation LeagueProfileScreenReportUsernameMutation($input: reportGamificationUsernameInput!) {
    reportGamificationUsername(input: $input)
  }
`;

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.background.default },
  headingBar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing(4) },
  back: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), zIndex: 1 },
  headingTitle: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  header: { height: 250, alignItems: 'center', justifyContent: 'center' },
  styleButton: { position: 'absolute', top: 0, right: 0, transform: [{ scale: 0.75 }] },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), marginTop: theme.spacing(2) },
  nameInput: { width: 220 },
  statistics: { paddingHorizontal: theme.spacing(4), flex: 1 },
  reportBar: {
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    backgroundColor: '#ffffff',
  },
}));

export interface LeagueProfileScreenProps {
  /** Opened with `username` for another member; without one it is the member's own profile. */
  route?: { params?: { username?: string } };
}

/** A league member's profile: avatar, name and statistics; the own name can be changed, another reported. */
export function LeagueProfileScreen({ route }: LeagueProfileScreenProps) {
  const styles = useStyles();
  const theme = useTheme();
  const scheme = useColorScheme();
  const translate = useLocalisation();
  const navigation = useAppNavigation();
  // The profile is fetched anew on each opening, since points, streak and league can change
  // between visits; the component suspends until the answer is there.
  const { leaderboardProfile: profile } = useLazyLoadQuery<LeagueProfileScreenQuery>(
    profileQuery,
    { input: profileInput(route?.params) },
    { fetchPolicy: 'network-only' },
  );
  // A missing profile or a null flag counts as somebody else's, so the editing controls need an
  // explicit `true`.
  const isSelf = profile?.isSelf === true;
  const [editing, setEditing] = useState(false);
  // The initial value is read on the first mount only. For another member it stays `undefined`,
  // which also makes `submitUsername` return without sending.
  const [localName, setLocalName] = useState<string | undefined>(isSelf ? profile?.username : undefined);
  const [reportOpen, setReportOpen] = useState(false);
  const [commitUsername] = useMutation<LeagueProfileScreenMutation>(updateUsernameMutation);
  const [commitReport] = useMutation<LeagueProfileScreenReportUsernameMutation>(reportUsernameMutation);

  // The fallback keeps this a string, because the callbacks below are created before the check for
  // a missing profile.
  const storedName = profile?.username ?? '';

  // Confirming an unchanged name sends nothing. Otherwise the typed text goes out as it stands,
  // with neither trimming nor a change of case.
  const submitUsername = useCallback(() => {
    if (localName === undefined || localName === storedName) return;
    commitUsername({
      variables: { input: { username: localName } },
      // A refused name arrives here and not in `onError`, because the request itself succeeded.
      // The typed name is then put back to the one stored when it was submitted, and the status
      // selects the alert's text. Without a status the typed name simply stays.
      onCompleted: ({ updateUser }) => {
        const status = updateUser?.errorStatus;
        if (status) {
          setLocalName(storedName);
          showAlert(translate(usernameErrorMessage(status)));
        }
      },
      // The typed name stays on screen, unsaved; the member hears that it was not saved.
      onError: () => showAlert(translate(USERNAME_CHANGE_FAILED)),
    });
  }, [commitUsername, localName, storedName, translate]);

  // Reports the stored name, the one the viewer sees on another member's profile, together with
  // the chosen reason's value.
  const report = useCallback(
    (reason: string) => {
      commitReport({
        variables: { input: { reportedUsername: storedName, reason } },
        onCompleted: () => showAlert(translate(REPORT_THANKS)),
        onError: () => showAlert(translate(REPORT_FAILED)),
      });
      // The picker closes straight away, without waiting for the answer; thanks or failure follow
      // later as an alert.
      setReportOpen(false);
    },
    [commitReport, storedName, translate],
  );

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!profile) return <View style={styles.root} testID="league-profile-empty" />;

  // The member's own typed name wins over the stored one, so a rename shows before the service has
  // answered. An emptied name is falsy and falls back to the stored name.
  const shownName = isSelf && localName ? localName : storedName;
  const openLeague = () => navigation.navigate(UNREGISTERED_ROUTE.LEAGUE);
  // The avatar builder has no route yet; navigating to its name changes nothing.
  const openAvatarBuilder = () => navigation.navigate(UNREGISTERED_ROUTE.AVATAR_BUILDER);

  // `isSelf` splits the screen: the own profile gets the title, the style button, the name editor
  // and a pressable league section, while another member's gets the report bar. The reason picker
  // stays mounted in both cases and is governed by `reportOpen`, which only that bar sets to true.
  return (
    <View style={styles.root} testID="league-profile-screen">
      <View style={styles.headingBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="League"
          onPress={openLeague}
          style={styles.back}
        >
          <BackChevron color={theme.palette.secondary.main} />
          <Txt style={{ color: theme.palette.secondary.main }}>League</Txt>
        </Pressable>
        {isSelf ? (
          <Txt bold center style={styles.headingTitle}>
            Profile
          </Txt>
        ) : null}
      </View>
      <View style={styles.header}>
        {profile.avatar ? (
          <Pressable disabled={!isSelf} onPress={openAvatarBuilder} testID="league-profile-avatar">
            <RemoteImage
              url={profile.avatar}
              svg
              width={200}
              height={200}
              style={{ width: 200, height: 200 }}
            />
          </Pressable>
        ) : null}
        {isSelf ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Style"
            onPress={openAvatarBuilder}
            style={styles.styleButton}
          >
            <StyleButtonArt dark={scheme === 'dark'} />
          </Pressable>
        ) : null}
        {editing ? (
          <View style={styles.nameRow}>
            <Input
              value={localName ?? ''}
              initialValue={localName ?? ''}
              noLabel
              hidePlaceholderOnEdit
              autoCapitalize="none"
              keyboardType="default"
              maxChars={maxChars}
              onChangeText={(text) => {
                // Text over the limit is dropped whole, not cut to length: pasting something too
                // long leaves the previous name in state.
                if (text.length <= maxChars) setLocalName(text);
              }}
              style={styles.nameInput}
              testID="league-profile-name-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save username"
              onPress={() => {
                // Leaving edit mode does not touch `localName`, so `submitUsername` still sends
                // what was typed, and the plain name row shows it meanwhile.
                setEditing(false);
                submitUsername();
              }}
              testID="league-profile-name-confirm"
            >
              <ConfirmIcon color={theme.palette.primary.main} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.nameRow}>
            <Pressable onPress={isSelf ? () => setEditing(true) : undefined} testID="league-profile-name">
              <Txt bold skipTranslation>
                {shownName}
              </Txt>
            </Pressable>
            {isSelf ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit username"
                onPress={() => setEditing(true)}
                testID="league-profile-name-edit"
              >
                <EditIcon color={theme.palette.primary.main} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.statistics}>
        <Txt bold size="large">
          Statistics
        </Txt>
        <ProfileSection
          title="Current League"
          value={currentLeagueText(profile.currentLeague)}
          subheading={{ title: 'Duration', value: durationText(profile.currentLeagueDuration) }}
          icon={<LeagueCardIcon />}
          onPress={isSelf ? openLeague : undefined}
          testID="profile-current-league"
        />
        <ProfileSection
          title="Lifetime XP"
          value="Coming Soon!"
          icon={<XpCardIcon />}
          testID="profile-lifetime-xp"
        />
        <ProfileSection
          title="Current Streak"
          value={streakText(profile.streakLength)}
          icon={<StreakCardIcon />}
          testID="profile-current-streak"
        />
      </View>
      {isSelf ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setReportOpen(true)}
          style={styles.reportBar}
          testID="league-profile-report"
        >
          <Txt style={{ color: theme.palette.secondary.main }}>Report Username</Txt>
        </Pressable>
      )}
      <SelectModal
        open={reportOpen}
        title="Select a reason for the report"
        labelsAndValues={usernameReportReasons.map(({ label, value }) => ({ label, value }))}
        onSelect={(option) => report(option.value)}
        onClose={() => setReportOpen(false)}
      />
    </View>
  );
}

export default LeagueProfileScreen;
