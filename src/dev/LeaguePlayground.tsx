import { LeagueProfileScreen } from '../components/screens/LeagueProfileScreen/LeagueProfileScreen';
import { LeagueScreen } from '../components/screens/LeagueScreen/LeagueScreen';
import { UNREGISTERED_ROUTE } from '../navigation/routeNames';
import { Webview } from '../navigators/routes';
import { AlertHost } from '../platform/alert/alert';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

// No navigator holds the league screens yet; this page gives them the route names they open.
function League() {
  return (
    <DevBoundary>
      <LeagueScreen />
    </DevBoundary>
  );
}

function Profile({ route }: { route: { params?: { username?: string } } }) {
  return (
    <DevBoundary>
      <LeagueProfileScreen route={route} />
    </DevBoundary>
  );
}

/** `?screen=profile[&username=<name>]` opens the page on a league profile, else on the league. */
const startOfPage = () => {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const username = query.get('username');
  return query.get('screen') === 'profile'
    ? { name: UNREGISTERED_ROUTE.LEAGUE_PROFILE, params: username === null ? undefined : { username } }
    : { name: UNREGISTERED_ROUTE.LEAGUE, params: undefined };
};

function Navigation() {
  const start = startOfPage();
  return (
    <DevStack
      screenOptions={{ headerShown: false }}
      initialRouteName={start.name}
      screens={[
        { name: UNREGISTERED_ROUTE.LEAGUE, component: League },
        {
          name: UNREGISTERED_ROUTE.LEAGUE_PROFILE,
          component: Profile,
          initialParams: start.name === UNREGISTERED_ROUTE.LEAGUE_PROFILE ? start.params : undefined,
        },
        devRoute(Webview, { options: { headerShown: true } }),
      ]}
    />
  );
}

/**
 * The league and the league profiles with the member's own data; reached only in builds made
 * with the development pages (`/dev/league`, `/dev/league?screen=profile[&username=<name>]`).
 */
export default function LeaguePlayground() {
  return (
    <DevFrame overlay={<AlertHost />}>
      <Navigation />
    </DevFrame>
  );
}
