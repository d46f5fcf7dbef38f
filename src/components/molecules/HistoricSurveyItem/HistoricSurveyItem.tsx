/*
 * Draws one past survey as a collapsible row. The Relay fragment supplies the record; small pure
 * functions turn its reward, length and start into header and body texts, and a lookup table turns
 * its fraud type into an explanation. The header stays a plain summary, while the body holds the
 * explanation, support number, start, outcome and a button that opens the feedback modal with the
 * same record. Whether the row is open is decided by the caller through `expanded`.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { ActivityIndicator, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Collapsible } from '../Collapsible/Collapsible';
import type {
  HistoricSurveyItem_survey$data,
  HistoricSurveyItem_survey$key,
} from './__generated__/HistoricSurveyItem_survey.graphql';

// Must run before `startedText` formats anything: "L" and "LT" are tokens of this plugin, and
// without it dayjs would print the letters themselves.
dayjs.extend(localizedFormat);

/** What a survey flagged for quality shows of the reason; English source texts. */
export const FRAUD_TYPE_MAPPING: Readonly<Record<string, { title: string; description: string }>> = {
  GENERAL: {
    title: 'Quality reasons',
    description:
      'Sometimes our providers are not very specific. Follow our tips to prevent these in the future.',
  },
  TRAP_QUESTION: {
    title: 'Failed attention check',
    description:
      'The Survey Provider thought your answers were either inconsistent or they may have placed a trap question in their survey.',
  },
  OPEN_ENDED: {
    title: 'Illogical answers',
    description: 'The Survey Provider thought you had written gibberish as an answer.',
  },
  SPEEDING: {
    title: 'Speeding',
    description:
      'The Survey Provider thought you were speeding through the survey and not paying enough attention.',
  },
};

/**
 * Appears in the header for a fraud type of any value, and again in the body's box when the type
 * has an entry in `FRAUD_TYPE_MAPPING`.
 */
const WARNING_SIGN = '\u26A0';

/**
 * The whole record is also passed on to the feedback modal, so a field that looks unneeded in this
 * row may still be read there.
 */
const historicSurveyFragment = graphql`
  fragment HistoricSurveyItem_survey on Survey {
    id
    title
    reward {
      formatted
      cents
    }
    duration
    supportId
    studyId
    status
    statusDescription
    startedAt
    fraudType
    tags
  }
`;

type Survey = HistoricSurveyItem_survey$data;

/** The length as the header shows it: "1 min ", "15 mins ". */
export const lengthText = (duration: number) => `${duration} min${duration > 1 ? 's' : ''} `;

/** The reward as the header shows it, followed by two blanks; nothing for a survey without one. */
export const rewardText = (reward: Survey['reward']) =>
  reward && reward.cents > 0 ? `${reward.formatted}  ` : null;

/** The start in the localised short date and time; nothing when there is none or it cannot be read. */
export const startedText = (startedAt: string | null | undefined) => {
  // Has to come first, because dayjs takes undefined as the present moment and would show the
  // current time as the start. An empty string ends here too.
  if (!startedAt) return null;
  const time = dayjs(startedAt);
  // An unreadable text gives an invalid date object, not an exception; formatting it would put
  // "Invalid Date" on the screen. With US English loaded, 2024-03-05T14:07:00 becomes "03/05/2024
  // - 2:07 PM".
  return time.isValid() ? time.format('L - LT') : null;
};

/**
 * The title takes all the width the summary leaves, so the summary sits at the right edge. The
 * status may shrink, which lets a long description wrap instead of pushing the report button out
 * of the row.
 */
const useStyles = makeStyles((theme) => ({
  item: { borderBottomWidth: theme.px, borderBottomColor: theme.palette.divider },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: theme.spacing(2) },
  sign: { fontSize: 14, backgroundColor: '#F9E580', color: '#FA9917' },
  body: { backgroundColor: theme.palette.background.secondary, padding: theme.spacing(3) },
  fraudBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.palette.warning.background,
    borderWidth: 1,
    borderColor: theme.palette.divider,
    borderRadius: theme.borderRadius,
    padding: theme.spacing(3),
    marginBottom: theme.spacing(3),
  },
  fraudSign: {
    fontSize: 24,
    lineHeight: 28,
    color: theme.palette.warning.main,
    marginRight: theme.spacing(3),
  },
  fraudTexts: { flex: 1 },
  warningText: { color: theme.palette.warning.main },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusText: { marginLeft: theme.spacing(1) },
  success: { color: theme.palette.success.main },
  fail: { color: theme.palette.error.main, textAlign: 'right' },
}));

/**
 * The circle fills the 12 by 12 view box, and the white tick is a stroke without fill; a fill
 * would close the tick into a triangle.
 */
function CompletedSign({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="historic-survey-completed-sign">
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path d="M3 6.2L5.1 8.2L9 4" stroke="#fff" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function DeclinedSign({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="historic-survey-declined-sign">
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path d="M4 4L8 8M8 4L4 8" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The branch is chosen by `status` alone; `statusDescription` is only displayed, so its wording
 * can change freely. The three known outcomes share one test id and differ in their sign and text
 * style.
 */
function Status({ survey }: { survey: Survey }) {
  const styles = useStyles();
  const { palette } = useTheme();
  switch (survey.status) {
    case 'SUCCESS':
      return (
        <View style={styles.status} testID="historic-survey-status">
          <CompletedSign color={palette.success.main} />
          <Txt size="small" bold style={[styles.statusText, styles.success]}>
            {survey.statusDescription}
          </Txt>
        </View>
      );
    case 'FAIL':
      return (
        <View style={styles.status} testID="historic-survey-status">
          <DeclinedSign color={palette.error.main} />
          <Txt size="small" style={[styles.statusText, styles.fail]}>
            {survey.statusDescription}
          </Txt>
        </View>
      );
    case 'PENDING':
      return (
        <View style={styles.status} testID="historic-survey-status">
          <ActivityIndicator size={14} color={palette.text.primary} testID="historic-survey-pending" />
          <Txt size="small" bold style={styles.statusText}>
            {survey.statusDescription}
          </Txt>
        </View>
      );
    // Any other status, such as AVAILABLE, gets an empty view rather than null: the row spreads
    // its children apart, and without a first child the report button would move to the left edge.
    default:
      return <View />;
  }
}

export interface HistoricSurveyItemProps {
  /**
   * Null and undefined both make the row draw nothing.
   */
  surveyRef: HistoricSurveyItem_survey$key | null | undefined;
  expanded: boolean;
  /**
   * Receives the state the press leads to: pressing the heading of an expanded row passes false.
   */
  onHeaderPress?: (open: boolean) => void;
}

/** One survey of the member's history: title, reward and length above; outcome and report below. */
export function HistoricSurveyItem({ surveyRef, expanded, onHeaderPress }: HistoricSurveyItemProps) {
  // `useFragment` accepts null and then returns null, so an absent reference is turned into null
  // and the hook can still run on every render.
  const survey = useFragment(historicSurveyFragment, surveyRef ?? null);
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Stays below the hooks: returning before them would change the number of hooks between renders
  // once a record arrives.
  if (!survey) return null;

  // A type without an entry gives undefined, so the box is left out while the header still shows
  // its warning sign, which depends on `fraudType` itself.
  const fraud = survey.fraudType ? FRAUD_TYPE_MAPPING[survey.fraudType] : undefined;
  const reward = rewardText(survey.reward);
  // An AVAILABLE survey shows no start even when the record carries one.
  const started = survey.status !== 'AVAILABLE' ? startedText(survey.startedAt) : null;
  // The tag removes the report button, so a survey already marked this way cannot be reported
  // again from this row.
  const reported = survey.tags.includes('reported');

  // The blanks between the parts come from the helper functions, not from styles: 36p and 15
  // minutes read "36p  15 mins ", and without a reward no gap is left in front of the length. The
  // summary skips translation as its text is put together from values.
  const header = (
    <View style={styles.header}>
      <Txt secondary style={styles.title} testID="historic-survey-title">
        {survey.title}
      </Txt>
      <Txt skipTranslation testID="historic-survey-summary">
        {survey.fraudType ? <Txt style={styles.sign}>{WARNING_SIGN}</Txt> : null}
        {reward ? <Txt bold>{reward}</Txt> : null}
        {lengthText(survey.duration)}
      </Txt>
    </View>
  );

  // In the support number's row, an empty view stands in for a missing number so that the start
  // stays on the right. The button hands over the fragment data already read, and turns a null
  // `studyId` into undefined for the route's parameters.
  return (
    <Collapsible
      header={header}
      expanded={expanded}
      onChange={onHeaderPress}
      style={styles.item}
      testID={`historic-survey-${survey.id}`}
    >
      <View style={styles.body}>
        {fraud ? (
          <View style={styles.fraudBox} testID="historic-survey-fraud">
            <Txt style={styles.fraudSign} skipTranslation>
              {WARNING_SIGN}
            </Txt>
            <View style={styles.fraudTexts}>
              <Txt bold size="small" style={styles.warningText}>
                {fraud.title}
              </Txt>
              <Txt size="small" style={styles.warningText}>
                {fraud.description}
              </Txt>
            </View>
          </View>
        ) : null}
        <View style={styles.spread}>
          {survey.supportId ? (
            <Txt size="small" secondary skipTranslation testID="historic-survey-support-id">
              {`#${survey.supportId}`}
            </Txt>
          ) : (
            <View />
          )}
          {started ? (
            <Txt size="small" secondary skipTranslation testID="historic-survey-started">
              {started}
            </Txt>
          ) : null}
        </View>
        <View style={styles.spread}>
          <Status survey={survey} />
          {reported ? null : (
            <Button
              type="tertiary"
              size="small"
              underline
              title="Report Survey"
              onPress={() =>
                navigation.navigate(ROOT_ROUTE.SURVEY_FEEBACK_MODAL, {
                  survey,
                  studyId: survey.studyId ?? undefined,
                })
              }
              testID="historic-survey-report"
            />
          )}
        </View>
      </View>
    </Collapsible>
  );
}

export default HistoricSurveyItem;
