/*
 * Offers fixed reasons and a free-text field, and turns the member's choice into one mutation
 * followed at once by navigation. Both kinds of answer go through send, which commits first and
 * then picks the destination: the survey screen for an available survey, the message modal
 * otherwise. "Continue the survey" bypasses send and only goes back. Nothing waits for the
 * gateway, so the route taken never depends on its answer.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { graphql, useMutation } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { ROOT_ROUTE, TAB_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Input } from 'src/components/atoms/Input/Input';
import { Modal } from 'src/components/templates/Modal/Modal';
import type {
  SurveyFeedback,
  SurveyFeedbackModalMutation,
} from './__generated__/SurveyFeedbackModalMutation.graphql';

/**
 * The field has no selection of its own, and its result is not read anywhere in the modal.
 */
const feedbackMutation = graphql`
  mutation SurveyFeedbackModalMutation($input: SurveyFeedbackInput!) {
    surveyFeedback(input: $input)
  }
`;

/** The reasons a member can pick, in the order shown, with what each tells the gateway. */
export const FEEDBACK_REASONS: readonly { label: string; feedback: SurveyFeedback }[] = [
  { label: 'Not great on mobile', feedback: 'NOT_MOBILE_OPTIMISED' },
  { label: 'Does not work on mobile', feedback: 'NOT_MOBILE_COMPATIBLE' },
  { label: 'Too long', feedback: 'TOO_LONG' },
  { label: 'I am stuck', feedback: 'STUCK' },
  { label: 'It tried to sign me up to something', feedback: 'SCAM' },
  { label: 'In the wrong language', feedback: 'WRONG_LANGUAGE' },
  { label: "I don't want to take this survey", feedback: 'ABANDONED' },
];

/** Sent in place of a study id the modal was not given, so that the feedback still arrives. */
export const MISSING_STUDY_ID = 'missingFromApp';

export const FEEDBACK_THANKS =
  'Thank you for your feedback of our survey providers. We will use this to improve the survey experience.';

const useStyles = makeStyles((theme) => ({
  supportId: { width: '100%', color: theme.palette.primary.lighterText, marginBottom: 8 },
  body: { alignSelf: 'stretch' },
  why: { marginVertical: 12 },
  other: { marginTop: 5 },
}));

/** Asks why a member leaves a survey (or what is wrong with it) and tells the gateway. */
export function SurveyFeedbackModal({ navigation, route }: ScreenProps<'SurveyFeedbackModal'>) {
  // Every parameter may be missing. Opened without params, the modal asks the general question,
  // shows no id line and sends MISSING_STUDY_ID.
  const { studyId, survey, abandoned, supportId } = route.params ?? {};
  const styles = useStyles();
  // The placeholder below is joined from a word and dots, so the word is translated on its own
  // before they are added.
  const translate = useLocalisation();
  const [commitFeedback] = useMutation<SurveyFeedbackModalMutation>(feedbackMutation);

  // The custom key goes out only with CUSTOM: send('TOO_LONG') has none, while send('CUSTOM', '')
  // keeps an empty text. The study id falls back with ||, so '' is replaced as well as undefined.
  const send = useCallback(
    (feedback: SurveyFeedback, custom?: string) => {
      // Not awaited, and a failure is not shown: the member has already moved on.
      commitFeedback({
        variables: {
          input: {
            studyId: studyId || MISSING_STUDY_ID,
            feedback,
            ...(feedback === 'CUSTOM' ? { custom: custom ?? '' } : {}),
          },
        },
        onError: () => {},
      });
      // Only an available survey leads back to its screen. A survey with another status, such as
      // PENDING, or no survey at all falls through to the thanks. popTo drops this modal on the
      // way, and puts a new survey screen in its place if none is beneath.
      if (survey && survey.status === 'AVAILABLE') {
        // Back to the survey beneath, which closes itself and reports the abandonment.
        navigation.popTo(ROOT_ROUTE.SURVEY, { survey, sentFeedback: true, abandoned });
        // Without this return the message modal would open on top of the survey screen as well.
        return;
      }
      // The message opens above this modal, which stays in the stack beneath it.
      navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, {
        message: FEEDBACK_THANKS,
        okLabel: 'Finish',
        alternateRoute: TAB_ROUTE.SURVEYS,
      });
    },
    [abandoned, commitFeedback, navigation, studyId, survey],
  );

  // The flag changes the title alone; the reasons are the same in both cases. Each feedback value
  // is both the React key and part of the test id, so no value may appear twice in
  // FEEDBACK_REASONS. With the close button hidden, "Continue the survey" is the control in the
  // body that leaves without sending anything.
  return (
    <Modal
      hideCloseButton
      title={abandoned ? 'Do you want to exit the survey?' : 'What is the problem with this survey?'}
      preTitle={
        supportId ? (
          <Txt
            size="small"
            center
            style={styles.supportId}
            translateOptions={{ supportId }}
            testID="survey-feedback-support-id"
          >
            {'Survey ID: {{supportId}}'}
          </Txt>
        ) : null
      }
      testID="survey-feedback"
    >
      <View style={styles.body}>
        <Button
          type="tertiary"
          color="secondary"
          title="Continue the survey"
          onPress={() => navigation.goBack()}
          testID="survey-feedback-continue"
        />
        <Txt size="small" style={styles.why}>
          Telling us why helps us to improve your overall survey experience.
        </Txt>
        {FEEDBACK_REASONS.map(({ label, feedback }) => (
          <Button
            key={feedback}
            type="tertiary"
            title={label}
            onPress={() => send(feedback)}
            testID={`survey-feedback-${feedback}`}
          />
        ))}
        <Input
          style={styles.other}
          placeholder={`${translate('Other')}...`}
          accessibilityLabel="Other"
          returnKeyType="send"
          onSubmit={(text) => send('CUSTOM', text)}
          testID="survey-feedback-other"
        />
      </View>
    </Modal>
  );
}

export default SurveyFeedbackModal;
