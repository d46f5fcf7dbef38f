import type { ScreenLoader, TabScreenProps } from 'src/navigation/types';

/*
 * The rewards tab's screen holds the rewards tab navigator, whose own screens load through
 * screenLoaders: its loader stands apart, so that screenLoaders never leads back to itself.
 */
export const loadRewardsScreen: ScreenLoader<TabScreenProps<'Rewards'>> = () => import('./RewardsScreen');
