import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { ROOT_ROUTE, TAB_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { CenterView } from 'src/theme/CenterView';
import { Txt } from 'src/theme/Txt';
import { PanelPageBrowser } from 'src/components/organisms/PanelPageBrowser/PanelPageBrowser';
import { parseSurveyResult } from 'src/components/organisms/SurveyBrowser/surveyResult';
import type { SignupSurveyScreenQuery } from './__generated__/SignupSurveyScreenQuery.graphql';

const signupSurveyQuery = graphql`
  query SignupSurveyScreenQuery {
    signupSurveyUrl
  }
`;

/** The status of a sign-up survey's finish page when the member left it before the end. */
const EXITED = 'exited';

/**
 * The panel's short sign-up survey, which it asks before matching a member to surveys. A member
 * who leaves it returns to the surveys tab; one who completes it is thanked.
 */
export function SignupSurveyScreen({ navigation }: ScreenProps<'SignupSurvey'>) {
  const data = useLazyLoadQuery<SignupSurveyScreenQuery>(
    signupSurveyQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const url = data.signupSurveyUrl;

  const onFinish = useCallback(
    (address: URL) => {
      if (parseSurveyResult(address).status === EXITED) {
        // Back down the stack to the tabs, so that the sign-up survey is left behind.
        navigation.dispatch(StackActions.popTo(ROOT_ROUTE.HOME_NAVIGATOR, { screen: TAB_ROUTE.SURVEYS }));
        return;
      }
      navigation.goBack();
      navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, {
        title: 'Survey complete',
        message:
          'Thank you for letting us know a little more about you. We can now match you with the best surveys.',
        okLabel: 'Finish',
      });
    },
    [navigation],
  );

  if (!url) {
    return (
      <CenterView>
        <Txt testID="signup-survey-unavailable">Could not load sign up survey.</Txt>
        <Txt bold>Try again later.</Txt>
      </CenterView>
    );
  }
  return <PanelPageBrowser url={url} onFinish={onFinish} testID="signup-survey" />;
}

export default SignupSurveyScreen;
