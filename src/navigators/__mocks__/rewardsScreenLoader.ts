// As screenLoaders' stand-in: jest cannot run `import()` here, so the placeholder is handed over.
import * as PlaceholderScreen from 'src/components/screens/PlaceholderScreen/PlaceholderScreen';
import type { ScreenLoader, TabScreenProps } from 'src/navigation/types';

export const loadRewardsScreen: ScreenLoader<TabScreenProps<'Rewards'>> = () =>
  Promise.resolve(PlaceholderScreen);
