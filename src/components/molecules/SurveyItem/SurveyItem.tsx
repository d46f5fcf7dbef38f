import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { tagConfigFor, tagConfigs } from 'src/constants/tagConfigs';
import { findSurveyType } from 'src/constants/surveyTypes';
import { useLocalisation, type TranslateFunction } from 'src/i18n/LocalisationContext';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { AppNavigation } from 'src/navigation/types';
import { cameraPermission } from 'src/platform/camera/camera';
import { showAlert } from 'src/platform/alert/alert';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Card } from 'src/components/atoms/Card/Card';
import { DottedLine } from 'src/components/atoms/DottedLine/DottedLine';
import { ArrowIcon } from './ArrowIcon';
import type {
  SurveyItem_survey$data,
  SurveyItem_survey$key,
} from './__generated__/SurveyItem_survey.graphql';

export const SurveyItemFragment = graphql`
  fragment SurveyItem_survey on Survey {
    id
    studyId
    iconUrl
    rewardAmount {
      subUnitAmount
    }
    lockedInfo {
      title
    }
    title
    url
    status
    supportId
    durationDetails {
      providerDuration
    }
    tags
  }
`;

/** The survey as the card reads it, and as it is handed to the survey screen. */
export type SurveyItemRecord = SurveyItem_survey$data;

/** The part of a navigator the card needs: opening a route by name. */
export type SurveyNavigation = Pick<AppNavigation, 'navigate'>;

export const CAMERA_REFUSED_TITLE = 'This survey will not work without access to your camera.';

const tagsOf = (survey: Pick<SurveyItemRecord, 'tags'>): readonly string[] => survey.tags ?? [];
const hasUrl = (survey: Pick<SurveyItemRecord, 'url'>) =>
  typeof survey.url === 'string' && survey.url.length > 0;

/** A broken or locked survey, or one without a start address, cannot be opened. */
export const isSurveyDisabled = (survey: Pick<SurveyItemRecord, 'tags' | 'url'>) => {
  const tags = tagsOf(survey);
  return tags.includes('broken') || tags.includes('locked') || !hasUrl(survey);
};

/**
 * What pressing a survey does; the first case that fits alone applies. A webcam survey first asks
 * for the camera and opens only once it is granted; a refusal, or a request that fails, explains
 * itself in an alert. A screener survey opens the sign-up survey instead.
 */
export async function handleOnSurveyPress(
  survey: SurveyItemRecord,
  navigation: SurveyNavigation,
  translate: TranslateFunction,
): Promise<void> {
  const tags = tagsOf(survey);
  if (tags.includes('webcam') && hasUrl(survey)) {
    let status: string;
    try {
      status = (await cameraPermission.request()).status;
    } catch {
      status = 'failed';
    }
    if (status === 'granted') navigation.navigate(ROOT_ROUTE.SURVEY, { survey });
    else showAlert(translate(CAMERA_REFUSED_TITLE));
    return;
  }
  if (tags.includes('screener')) {
    navigation.navigate(ROOT_ROUTE.SIGNUP_SURVEY, { survey });
    return;
  }
  if (hasUrl(survey)) navigation.navigate(ROOT_ROUTE.SURVEY, { survey });
}

const useStyles = makeStyles({
  card: { borderRadius: 16, borderBottomRightRadius: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 15 },
  tagIcon: { marginLeft: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  typeIcon: { width: 30, marginRight: 10 },
  reward: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontSize: 25, lineHeight: 28 },
  unit: { fontSize: 11, lineHeight: 13, marginLeft: 2 },
  duration: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 8 },
});

export interface PropSurveyItemProps {
  survey?: SurveyItemRecord | null;
  /** Replaces the built-in press handling; the disabled rule still holds. */
  onPress?: () => void;
}

/** One survey as a card: title, tag icons, type icon, reward in points and the announced length. */
export function PropSurveyItem({ survey, onPress }: PropSurveyItemProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const translate = useLocalisation();
  const press = useCallback(() => {
    if (!survey) return;
    if (onPress) onPress();
    else void handleOnSurveyPress(survey, navigation, translate);
  }, [survey, onPress, navigation, translate]);

  if (!survey) return null;
  const tags = tagsOf(survey);
  const TypeIcon = findSurveyType(tags).icon;
  const points = survey.rewardAmount?.subUnitAmount ?? 0;
  const disabled = isSurveyDisabled(survey);

  return (
    <Card
      style={styles.card as ViewStyle}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`survey-item-${survey.id}`}
    >
      <View style={styles.header}>
        <Txt skipTranslation style={styles.title} testID="survey-item-title">
          {survey.title}
        </Txt>
        {tags.map((tag, index) => {
          const config = tagConfigFor(tagConfigs.survey, tag);
          if (!config) return null;
          const { Icon } = config;
          return (
            // The icon carries the tag's meaning, which the card reads out with its other texts.
            <View
              key={`${index}-${tag}`}
              style={styles.tagIcon}
              accessible
              accessibilityRole="image"
              accessibilityLabel={translate(config.title)}
              testID={`survey-item-tag-${tag}`}
            >
              <Icon width={16} height={16} />
            </View>
          );
        })}
      </View>
      <DottedLine />
      <View style={styles.footer}>
        <View style={styles.typeIcon} testID="survey-item-type">
          <TypeIcon width={30} height={30} />
        </View>
        {points > 0 ? (
          <View style={styles.reward} testID="survey-item-reward">
            <Txt skipTranslation bold style={styles.amount}>
              {`+${points}`}
            </Txt>
            <Txt skipTranslation bold style={styles.unit}>
              OV
            </Txt>
          </View>
        ) : null}
        <View style={styles.duration}>
          <Txt skipTranslation testID="survey-item-duration">
            <Txt skipTranslation bold>
              {String(survey.durationDetails.providerDuration)}
            </Txt>
            {' min'}
          </Txt>
        </View>
        <ArrowIcon size={24} />
      </View>
    </Card>
  );
}

/** The survey card of a list row, reading its own fragment. */
export function SurveyItem({ surveyRef }: { surveyRef: SurveyItem_survey$key }) {
  const survey = useFragment(SurveyItemFragment, surveyRef);
  return <PropSurveyItem survey={survey} />;
}

export default SurveyItem;
