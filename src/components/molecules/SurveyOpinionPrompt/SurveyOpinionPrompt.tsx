/*
 * Shows a two-button question and, after the first answer, a thank-you text in the same panel. The
 * chosen opinion is the component's single piece of state: it decides which panel is drawn and
 * whether the report button appears. A press stores the choice and sends the mutation in the same
 * step, and the report button opens a modal route with the study id.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { graphql, useMutation } from 'react-relay/hooks';

import { ThumbsDownIcon, ThumbsUpIcon } from 'src/assets/inbox/InboxIcons';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { IconButton } from 'src/components/atoms/IconButton/IconButton';
import type { SurveyOpinion, SurveyOpinionMutation } from './__generated__/SurveyOpinionMutation.graphql';

const opinionMutation = graphql`
  mutation SurveyOpinionMutation($input: SurveyOpinionInput!) {
    surveyOpinion(input: $input)
  }
`;

export const OPINION_THANKS =
  'Thanks! Your opinion of our survey partners is important and we use your feedback to try and improve the whole survey experience.';

const useStyles = makeStyles((theme) => ({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: theme.px,
    borderTopColor: theme.palette.divider,
    marginTop: 16,
    paddingTop: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8 },
}));

export interface SurveyOpinionPromptProps {
  /** The survey's study id; sent as the empty text when absent. */
  studyId?: string | null;
}

/** Asks once how a finished survey was; a bad one can be reported. */
export function SurveyOpinionPrompt({ studyId }: SurveyOpinionPromptProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Null means not answered yet. The choice lives only in this component, so mounting it anew asks
  // again.
  const [opinion, setOpinion] = useState<SurveyOpinion | null>(null);
  const [sendOpinion] = useMutation<SurveyOpinionMutation>(opinionMutation);

  const handleSendFeedback = (choice: SurveyOpinion) => {
    // Once an answer is stored, a later call neither changes it nor sends a second mutation.
    if (opinion) return;
    // The panel changes at once; the answer is not waited for and a failure looks like a success.
    setOpinion(choice);
    // The empty error handler swallows a failure, so the thanks stay on screen and nothing is sent
    // again. A missing study id goes out as empty text.
    sendOpinion({ variables: { input: { studyId: studyId ?? '', opinion: choice } }, onError: () => {} });
  };

  if (!opinion)
    return (
      <View style={styles.panel} testID="survey-opinion-prompt">
        <Txt bold center>
          How do you feel about that survey?
        </Txt>
        <View style={styles.row}>
          <IconButton label="Good survey" onPress={() => handleSendFeedback('GOOD')} testID="opinion-good">
            <ThumbsUpIcon size={25} />
          </IconButton>
          <IconButton label="Bad survey" onPress={() => handleSendFeedback('BAD')} testID="opinion-bad">
            <ThumbsDownIcon size={25} />
          </IconButton>
        </View>
      </View>
    );

  // Reached only with an answer stored. "GOOD" ends with the thanks, while "BAD" adds the report
  // button; there a null study id becomes undefined, unlike the empty text used in the mutation.
  return (
    <View style={styles.panel} testID="survey-opinion-prompt">
      <Txt center>{OPINION_THANKS}</Txt>
      {opinion === 'BAD' ? (
        <Button
          title="Report Survey"
          type="tertiary"
          size="small"
          onPress={() =>
            navigation.navigate(ROOT_ROUTE.SURVEY_FEEBACK_MODAL, { studyId: studyId ?? undefined })
          }
        />
      ) : null}
    </View>
  );
}

export default SurveyOpinionPrompt;
