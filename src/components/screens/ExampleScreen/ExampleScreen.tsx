import { Txt } from 'src/theme/Txt';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/** A placeholder screen for trying out navigation from the component catalogue. */
export function ExampleScreen() {
  return (
    <ScreenContainer>
      <Txt>This is an Example Screen</Txt>
    </ScreenContainer>
  );
}

export default ExampleScreen;
