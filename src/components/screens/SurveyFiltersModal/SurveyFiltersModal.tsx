import { View } from 'react-native';

import { tagConfigs } from 'src/constants/tagConfigs';
import { useSurveyFilterInputs, type SurveyFilters } from 'src/hooks/useSurveyFilterInputs';
import type { ScreenProps } from 'src/navigation/types';
import type { SurveyFilters as StoredSurveyFilters } from 'src/storage/schema';
import { makeStyles } from 'src/theme/makeStyles';
import { Button } from 'src/components/atoms/Button/Button';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { SettingsToggle } from 'src/components/molecules/SettingsToggle/SettingsToggle';
import { Modal } from 'src/components/templates/Modal/Modal';

type FilterName = keyof SurveyFilters;

interface FilterRow {
  name: FilterName;
  tag: string;
  title: string;
  subtitle: string;
}

const ROWS: readonly FilterRow[] = [
  {
    name: 'webcamSurveys',
    tag: 'webcam',
    title: 'Webcam surveys',
    subtitle: 'Show surveys that require a webcam.',
  },
  {
    name: 'PIISurveys',
    tag: 'collects_pii',
    title: 'PII surveys',
    subtitle: 'Show surveys that ask for personally identifiable information like name or email.',
  },
];

/**
 * The record stored when one row is switched: that flag inverted, the other as the member left it
 * (a flag the stored record lacks stays out of it).
 */
export const switchFilter = (filters: SurveyFilters, name: FilterName): SurveyFilters => ({
  ...filters,
  [name]: filters[name] !== true,
});

const useStyles = makeStyles({
  rows: { alignSelf: 'stretch' },
  loading: { alignSelf: 'center', marginVertical: 24 },
  done: { alignSelf: 'stretch' },
});

/**
 * Which kinds of survey the surveys tab offers. Every switch is stored at once, so the tab below
 * asks again with it while the modal is still open; closing, by any way, keeps what was chosen.
 */
export function SurveyFiltersModal({ navigation }: Pick<ScreenProps<'SurveyFiltersModal'>, 'navigation'>) {
  const styles = useStyles();
  const { filters, setFilters, isLoading } = useSurveyFilterInputs();

  return (
    <Modal
      title="Survey filters"
      testID="survey-filters"
      buttons={
        <Button
          type="primary"
          title="Done"
          style={styles.done}
          onPress={() => navigation.goBack()}
          testID="survey-filters-done"
        />
      }
    >
      {isLoading ? (
        <View style={styles.loading} testID="survey-filters-loading">
          <LoadingIndicator size="large" />
        </View>
      ) : (
        <View style={styles.rows}>
          {ROWS.map(({ name, tag, title, subtitle }) => {
            const Icon = tagConfigs.survey[tag]?.Icon;
            return (
              <SettingsToggle
                key={name}
                title={title}
                subtitle={subtitle}
                icon={Icon ? <Icon width={20} height={20} /> : null}
                value={filters[name] === true}
                // A stored record may lack a flag; the switch keeps it lacking rather than invent one.
                onValueChange={() => setFilters(switchFilter(filters, name) as StoredSurveyFilters)}
                testID={`survey-filter-${name}`}
              />
            );
          })}
        </View>
      )}
    </Modal>
  );
}

export default SurveyFiltersModal;
