/*
 * Checks what the event trigger sends over GraphQL and when its identity changes. The first group
 * fires the trigger against a mock Relay environment and inspects the operation left pending
 * there; nothing is ever resolved. The last test renders the hook under its own provider, because
 * it has to swap the environment between renders.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { type FrontEndEvent, screenVisited, shareButtonClicked } from 'src/constants/analyticsEvents';
import { renderHookWithProviders } from 'src/test-utils';
import { useFrontEndEventTrigger } from '../useFrontEndEventTrigger';

const holdTrigger = (environment: MockEnvironment) =>
  renderHookWithProviders(() => useFrontEndEventTrigger(), { environment });

describe('useFrontEndEventTrigger', () => {
  // Each row pairs an event with the fields expected in the input. A missing type becomes unknown
  // and a missing path becomes an empty text, while missing details become null, and so do empty
  // details.
  it.each<[string, FrontEndEvent | undefined, Record<string, unknown>]>([
    [
      'only a type',
      { type: 'mobile_device_attested' },
      { eventType: 'mobile_device_attested', path: '', eventDetails: null },
    ],
    ['nothing', undefined, { eventType: 'unknown', path: '', eventDetails: null }],
    ['empty texts', { path: '', eventDetails: '' }, { eventType: 'unknown', path: '', eventDetails: null }],
    [
      'a screen visit',
      screenVisited('Surveys'),
      { eventType: 'mobile_screen_visited', path: 'Surveys', eventDetails: null },
    ],
    [
      'a share',
      shareButtonClicked('Copy'),
      { eventType: 'share_button_clicked', path: '', eventDetails: 'Copy' },
    ],
  ])('sends %s as the gateway expects it', (_case, event, expected) => {
    const environment = createMockEnvironment();
    holdTrigger(environment).result.current(event);

    const { request } = environment.mock.getMostRecentOperation();
    // Runs of whitespace are collapsed on the received text, so line breaks and indentation in the
    // query do not affect the comparison.
    expect(request.node.params.text?.replace(/\s+/g, ' ').trim()).toBe(
      'mutation useFrontEndEventTriggerMutation( $input: FrontEndEventTriggeredInput! ) { frontEndEventTriggered(input: $input) }',
    );
    expect(request.variables).toEqual({ input: { ...expected, panel: 'orvanta', query: null } });
  });

  // The subject here is a change of the Relay provider itself, which the test providers hold fixed.
  it('stays the same function until the GraphQL environment is replaced', () => {
    const first = createMockEnvironment();
    // The wrapper reads this variable on every render, so assigning a new environment and
    // rerendering replaces the provider's value without unmounting the hook.
    let environment = first;
    const { result, rerender } = renderHook(() => useFrontEndEventTrigger(), {
      wrapper: ({ children }) => (
        <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
      ),
    });
    const initial = result.current;
    // A rerender under the same environment must return the identical function, so callers can
    // list it as an effect dependency without the effect running again.
    rerender({});
    expect(result.current).toBe(initial);
    environment = createMockEnvironment();
    rerender({});
    expect(result.current).not.toBe(initial);
  });
});
