import { Txt } from 'src/theme/Txt';
import { Card } from 'src/components/atoms/Card/Card';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/** Holds the place of an insights page; no navigator shows it. */
export function InsightsScreen() {
  return (
    <ScreenContainer>
      <Card>
        <Txt>Insights Screen</Txt>
      </Card>
    </ScreenContainer>
  );
}

export default InsightsScreen;
