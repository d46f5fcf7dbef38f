import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Decorator } from '@storybook/react-native';

import { ENABLE_HW_ANIMATIONS } from 'src/theme/animations';

// Made once and shared by every story it wraps.
const Stack = createStackNavigator();

/**
 * A navigation container of the story's own with one screen, "MockedScreen". It stands apart from
 * the app's navigation around the catalogue, so the story's navigation never reaches the app.
 */
const NavigationDecorator: Decorator = (Story) => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: ENABLE_HW_ANIMATIONS ? 'default' : 'none' }}>
        <Stack.Screen name="MockedScreen">{() => <Story />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
);

export default NavigationDecorator;
