import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import { surveyTips, type SurveyTip } from 'src/constants/surveyTips';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { useMotionLibraries } from 'src/platform/motion/motion';
import type { CarouselProps } from 'src/platform/motion/types';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { INSTANT_CAROUSEL_MOVE } from 'src/theme/animations';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { ContentBox } from 'src/components/atoms/ContentBox/ContentBox';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

// Read once, when the screen's code is first loaded: later changes of the window leave the items
// as they were.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const CAROUSEL_HEIGHT = 625;
export const ITEM_WIDTH = (WINDOW_WIDTH / 2) * 1.7;
const SIDE_GAP = (WINDOW_WIDTH - ITEM_WIDTH) / 2;

const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: 0.6, offset: 84 } as const;
const ANIMATION = { type: 'timing', duration: 200 } as const;

/** Small and vertical movements stay with the page; a drag turns the carousel from 10 points on. */
type PanGesture = Parameters<NonNullable<CarouselProps<SurveyTip>['onConfigurePanGesture']>>[0];

const configurePan = (gesture: PanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * Where the carousel opens: the tip numbered `surveyTipId`. The list only passes 1 to 9; anything
 * else opens on the first tip.
 */
export const startIndex = (surveyTipId: unknown) => {
  const id = Number(surveyTipId);
  return Number.isInteger(id) && id >= 1 && id <= surveyTips.length ? id - 1 : 0;
};

const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  item: { flex: 1, alignItems: 'center', paddingTop: theme.spacing(6) },
  box: { alignSelf: 'stretch', padding: theme.spacing(5) },
  title: { marginTop: theme.spacing(1), marginBottom: theme.spacing(3) },
}));

function TipItem({ tip }: { tip: SurveyTip }) {
  const styles = useStyles();
  const LargeImage = tip.largeImage;
  return (
    <View style={styles.item} testID={`survey-tip-${tip.surveyTipId}`}>
      <LargeImage />
      <ContentBox style={styles.box}>
        <Txt size="small">Tip {{ tipid: tip.surveyTipId }}</Txt>
        <Txt size="medium" bold style={styles.title}>
          {tip.title}
        </Txt>
        <Txt size="small">{tip.description}</Txt>
      </ContentBox>
    </View>
  );
}

const renderTip = ({ item }: { item: SurveyTip }) => <TipItem tip={item} />;
const tipKey = (tip: SurveyTip) => String(tip.surveyTipId);

/** The tips one at a time, in a carousel that loops both ways and opens on the chosen tip. */
export function SurveyTipScreen({ navigation, route }: ScreenProps<'SurveyTip'>) {
  const styles = useStyles();
  const { Carousel, GestureHandlerRootView } = useMotionLibraries();
  const still = useReducedMotion();

  // While the screen has focus the system back button leads to the list, however far the member
  // has swiped; the header's back control goes back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo(ROOT_ROUTE.SURVEY_TIPS);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenContainer noTopSafePadding noMargin>
        <Carousel
          testID="survey-tip-carousel"
          style={carouselStyles.carousel}
          itemSize={ITEM_WIDTH}
          contentContainerStyle={carouselStyles.content}
          data={surveyTips as SurveyTip[]}
          keyExtractor={tipKey}
          renderItem={renderTip}
          defaultIndex={startIndex(route.params?.surveyTipId)}
          loop
          layout={LAYOUT}
          animation={still ? INSTANT_CAROUSEL_MOVE : ANIMATION}
          onConfigurePanGesture={configurePan}
        />
      </ScreenContainer>
    </GestureHandlerRootView>
  );
}

const carouselStyles = StyleSheet.create({
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, alignSelf: 'center' },
  content: { paddingHorizontal: SIDE_GAP },
});

export default SurveyTipScreen;
