import { Card } from 'src/components/atoms/Card/Card';
import { Txt } from 'src/theme/Txt';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/** A placeholder screen with the app's header; only the component catalogue shows it. */
export function DashboardScreen() {
  return (
    <ScreenContainer hasHeader>
      <Card>
        <Txt>Dashboard Screen</Txt>
      </Card>
    </ScreenContainer>
  );
}

export default DashboardScreen;
