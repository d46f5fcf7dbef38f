/*
 * Checks reading the panel configuration through Relay, with a small component that turns it into
 * visible text. Each test suspends on the mock environment first, resolves the pending query, and
 * then waits for the text. The environment also owns the store, so rendering twice with the same
 * one shows whether the second read is served from cached data.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { MockPayloadGenerator, renderWithProviders, type MockEnvironment } from 'src/test-utils';

import { usePanelConfiguration } from '../usePanelConfiguration';

function PhoneRegistration() {
  const configuration = usePanelConfiguration();
  // Optional chaining makes a null configuration read the same as one without phone registration.
  return <Text>{configuration?.registrationOptions.phoneNumber ? 'phone offered' : 'no phone'}</Text>;
}

const show = (environment: MockEnvironment) =>
  renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <PhoneRegistration />
    </Suspense>,
    { environment },
  );

describe('usePanelConfiguration', () => {
  it.each([
    ['offered', { phoneNumber: true, email: true }, 'phone offered'],
    ['not offered', { phoneNumber: false, email: true }, 'no phone'],
  ])('reads whether phone registration is %s', async (_case, registrationOptions, shown) => {
    const environment = createMockEnvironment();
    show(environment);
    expect(screen.getByText('loading')).toBeTruthy();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('usePanelConfigurationQuery');
    // The generator fills the whole response with mock values, and the resolver keyed by type name
    // overrides just the registration options that the row is about.
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, { RegistrationOptions: () => registrationOptions }),
      ),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('treats a missing configuration as no phone registration', async () => {
    const environment = createMockEnvironment();
    show(environment);
    // The payload is written by hand because the field itself has to be null.
    act(() => environment.mock.resolveMostRecentOperation({ data: { panelConfiguration: null } }));
    expect(await screen.findByText('no phone')).toBeTruthy();
  });

  it('answers a second caller from the store without a request', async () => {
    const environment = createMockEnvironment();
    const first = show(environment);
    act(() =>
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { RegistrationOptions: () => ({ phoneNumber: true }) }),
      ),
    );
    await screen.findByText('phone offered');
    first.unmount();

    show(environment);
    // getByText does not wait, so this passes only if the second render shows the value at once
    // without falling back to loading. The list of pending operations is empty because the first
    // request was resolved and no other was started.
    expect(screen.getByText('phone offered')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
