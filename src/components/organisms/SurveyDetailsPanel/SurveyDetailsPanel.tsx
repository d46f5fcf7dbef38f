/*
 * Shows a survey's length and reward in two half-width boxes above the explanations of its tags.
 * It reads the record it is given and fetches nothing itself. A missing duration or reward leaves
 * the figure blank with its labels in place, while a value of 0 still shows as "0".
 */
import { ScrollView, View } from 'react-native';

import { tagConfigs } from 'src/constants/tagConfigs';
import type { SurveyRecord } from 'src/navigation/paramLists';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { DottedLine } from 'src/components/atoms/DottedLine/DottedLine';
import { TagInfo } from 'src/components/atoms/TagInfo/TagInfo';

const useStyles = makeStyles({
  panel: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  boxes: { flexDirection: 'row', marginBottom: 16 },
  box: { width: '50%', alignItems: 'center' },
});

/** What the member is about to take: its length, its reward and what its tags mean. */
export function SurveyDetailsPanel({ survey }: { survey: SurveyRecord }) {
  const styles = useStyles();
  // Anything but an array becomes null, and the optional call below then draws no tags instead of
  // throwing.
  const tags = Array.isArray(survey.tags) ? survey.tags : null;
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="survey-details-panel">
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Txt light>Survey length</Txt>
          <Txt primary size="xlarge" skipTranslation testID="survey-details-length">
            {String(survey.durationDetails?.providerDuration ?? '')}
          </Txt>
          <Txt regular size="normal">
            minutes
          </Txt>
        </View>
        <View style={styles.box}>
          <Txt light>You&apos;ll earn</Txt>
          <Txt primary size="xlarge" skipTranslation testID="survey-details-reward">
            {String(survey.rewardAmount?.subUnitAmount ?? '')}
          </Txt>
          <Txt regular size="normal">
            Orvanta
          </Txt>
        </View>
      </View>
      <DottedLine />
      {tags?.map((tag, index) => {
        // The own-property check keeps a tag such as "constructor" from finding an inherited
        // member of the object. A tag without a config draws nothing, and the index in the key
        // keeps a repeated tag unique.
        const config = Object.hasOwn(tagConfigs.survey, tag) ? tagConfigs.survey[tag] : undefined;
        return config ? <TagInfo key={`${tag}-${index}`} tagConfig={config} /> : null;
      })}
    </ScrollView>
  );
}

export default SurveyDetailsPanel;
