import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useMutation } from 'react-relay/hooks';

import { APP_EVENTS } from 'src/constants/analyticsEvents';
import { useHasFeature } from 'src/session/useHasFeature';
import { useLogEvents } from 'src/hooks/useLogEvents';
import { useOnBackPress } from 'src/hooks/useOnBackPress';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { InertView } from 'src/platform/focus/InertView';
import type { SurveyRecord, SurveySummaryParams } from 'src/navigation/paramLists';
import { removeScreenAction } from 'src/navigation/removeScreenAction';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import SurveyBrowser, { type SurveyResult } from 'src/components/organisms/SurveyBrowser/SurveyBrowser';
import { SurveyDetailsPanel } from 'src/components/organisms/SurveyDetailsPanel/SurveyDetailsPanel';
import type { SurveyScreenAbandonedMutation } from './__generated__/SurveyScreenAbandonedMutation.graphql';

const abandonedMutation = graphql`
  mutation SurveyScreenAbandonedMutation($input: SurveyAbandonedInput!) {
    surveyAbandoned(input: $input)
  }
`;

/** Where a survey session stands: loading under the overlay, ready to start, or under way. */
type SessionState = 'INTRO' | 'READY' | 'SURVEY';

/** A reward above this many points makes a completed survey a place to ask for a rating. */
const RATING_REWARD_THRESHOLD = 30;

/** Whether the record is a whole survey (from a survey card), not an address alone. */
export const isPopulatedSurveyObject = (survey: SurveyRecord | null | undefined): boolean =>
  !!survey &&
  !!survey.id &&
  !!survey.title &&
  !!(survey.duration || survey.durationDetails?.providerDuration);

/** The summary's parameters for a finished survey. */
export const summaryParams = (
  result: SurveyResult,
  survey: SurveyRecord,
  okLabel: string,
): SurveySummaryParams => {
  const complete = result.status === 'complete';
  const params: SurveySummaryParams = { studyId: survey.id ?? '', okLabel };
  if (result.status !== undefined) params.status = result.status;
  if (complete && typeof result.reward === 'number') params.reward = result.reward;
  if (complete && typeof result.reward === 'number' && result.reward > RATING_REWARD_THRESHOLD) {
    params.reviewAtLocation = 'survey';
  }
  if (survey.supportId) params.supportId = survey.supportId;
  return params;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  region: { flex: 1 },
  // Kept at its height by grow and shrink alone: a browser reads "flex: 0" as a zero basis that
  // may shrink, which would fold the region (and the start button over it) to nothing.
  regionCovered: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: '45%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.divider,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  overlayContent: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#fff', fontSize: 18, textAlign: 'center', marginTop: 16 },
  white: { color: '#fff', marginBottom: 12 },
}));

/** One survey session: the page under a start overlay, then the page alone, then its outcome. */
export function SurveyScreen({ navigation, route }: ScreenProps<'Survey'>) {
  const { survey: surveyParam, surveyUrl, sentFeedback, abandoned } = route.params ?? {};
  const survey: SurveyRecord = useMemo(
    () => (surveyUrl ? { url: surveyUrl } : (surveyParam ?? {})),
    [surveyParam, surveyUrl],
  );
  const populated = isPopulatedSurveyObject(survey);
  const styles = useStyles();
  const translate = useLocalisation();
  const logEvents = useLogEvents();
  const hasInbox = useHasFeature('user_inbox');
  const [commitAbandoned] = useMutation<SurveyScreenAbandonedMutation>(abandonedMutation);

  const [state, setStateValue] = useState<SessionState>(surveyUrl ? 'SURVEY' : 'INTRO');
  // Read by callbacks registered earlier (a late ready report), so they see the state as it is.
  const stateMirror = useRef(state);
  const setState = useCallback((next: SessionState) => {
    stateMirror.current = next;
    setStateValue(next);
  }, []);
  const finished = useRef(false);
  // An abandoned session is reported once, on arrival; its removal then reports nothing more.
  const abandonedReported = useRef(false);

  const supportId = survey.supportId;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: supportId ? `Survey ID: ${supportId}` : '',
      headerBackTitle: translate('Exit'),
    });
  }, [navigation, supportId, translate]);

  const reportAbandoned = useCallback(() => {
    if (!survey.id) return;
    // Its answer is not read, and a failure changes nothing here.
    commitAbandoned({ variables: { input: { studyId: survey.id } }, onError: () => {} });
  }, [commitAbandoned, survey.id]);

  useEffect(() => {
    if (!abandoned || abandonedReported.current) return;
    abandonedReported.current = true;
    reportAbandoned();
    if (navigation.canGoBack()) navigation.goBack();
  }, [abandoned, navigation, reportAbandoned]);

  useOnBackPress(() => {
    if (abandonedReported.current) return false;
    const leavesAtOnce =
      sentFeedback === true ||
      finished.current ||
      stateMirror.current === 'INTRO' ||
      !populated ||
      survey.studyId == null;
    if (leavesAtOnce) {
      if (!finished.current) reportAbandoned();
      return false;
    }
    navigation.navigate(ROOT_ROUTE.SURVEY_FEEBACK_MODAL, {
      survey,
      studyId: survey.studyId ?? undefined,
      abandoned: true,
      ...(survey.supportId ? { supportId: survey.supportId } : {}),
    });
    return true;
  }, [sentFeedback, populated, survey, reportAbandoned, navigation]);

  const start = useCallback(() => {
    if (stateMirror.current === 'SURVEY') return;
    setState('SURVEY');
    void logEvents(APP_EVENTS.surveyStart);
  }, [logEvents, setState]);

  const onSurveyReady = useCallback(() => {
    if (stateMirror.current === 'INTRO') setState('READY');
  }, [setState]);

  const onSurveyFinished = (result: SurveyResult) => {
    finished.current = true;
    if (hasInbox) {
      navigation.dispatch(removeScreenAction(ROOT_ROUTE.SURVEY));
      return;
    }
    navigation.replace(
      ROOT_ROUTE.SURVEY_SUMMARY_MODAL,
      summaryParams(result, survey, translate('Show me more surveys')),
    );
  };

  const covered = state !== 'SURVEY';
  return (
    <View style={styles.screen} testID="survey-screen">
      <View style={covered ? styles.regionCovered : styles.region}>
        {/* The page under the overlay takes no focus and is not read until the survey starts. */}
        <InertView inert={covered} style={styles.region}>
          <SurveyBrowser
            survey={survey}
            incognito={Array.isArray(survey.tags) && survey.tags.includes('incognito')}
            onSurveyReady={onSurveyReady}
            onSurveyFinished={onSurveyFinished}
          />
        </InertView>
        {covered ? (
          <View style={styles.overlay} testID="survey-overlay">
            {/* The whole overlay is one touch target; the start button lies over it rather than
                inside it, since a control inside a control is out of reach of assistive technology. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go to survey"
              onPress={start}
              style={StyleSheet.absoluteFill}
              testID="survey-overlay-target"
            />
            {state === 'INTRO' ? (
              <View pointerEvents="none" style={styles.overlayContent} testID="survey-overlay-loading">
                <LoadingIndicator size="large" />
                <Txt regular role="status" style={styles.loadingText}>
                  Bringing up your survey
                </Txt>
              </View>
            ) : (
              <View pointerEvents="box-none" style={styles.overlayContent}>
                <View pointerEvents="none" style={styles.overlayContent}>
                  <Txt bold center style={styles.white}>
                    Remember
                  </Txt>
                  <Txt regular center style={styles.white}>
                    We take your opinions seriously. Your survey answers may influence important decisions.
                  </Txt>
                </View>
                <Button
                  type="primary"
                  color="secondary"
                  title="Start survey"
                  onPress={start}
                  testID="survey-start"
                />
              </View>
            )}
          </View>
        ) : null}
      </View>
      {covered && populated ? <SurveyDetailsPanel survey={survey} /> : null}
    </View>
  );
}

export default SurveyScreen;
