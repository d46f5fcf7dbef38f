import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE, TAB_ROUTE } from 'src/navigation/routeNames';
import { CenterView } from 'src/theme/CenterView';
import { Txt } from 'src/theme/Txt';
import { PanelPageBrowser } from 'src/components/organisms/PanelPageBrowser/PanelPageBrowser';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

export interface ProfilerViewProps {
  /** The member's profiler address as the gateway gave it. */
  url: string | null | undefined;
  testID: string;
}

/**
 * A profiler of the panel website: its finish page, whatever its query says, returns the member
 * to the surveys tab, which then asks the gateway again what to offer.
 */
export function ProfilerView({ url, testID }: ProfilerViewProps) {
  const navigation = useAppNavigation();
  const onFinish = useCallback(() => {
    navigation.dispatch(StackActions.popTo(ROOT_ROUTE.HOME_NAVIGATOR, { screen: TAB_ROUTE.SURVEYS }));
  }, [navigation]);

  if (!url) {
    return (
      <CenterView>
        <Txt testID={`${testID}-unavailable`}>Could not load the survey.</Txt>
        <Txt bold>Please try again later.</Txt>
      </CenterView>
    );
  }
  return (
    <ScreenContainer hasPaddingHeader noMargin noTopSafePadding>
      <PanelPageBrowser url={url} onFinish={onFinish} testID={testID} />
    </ScreenContainer>
  );
}
