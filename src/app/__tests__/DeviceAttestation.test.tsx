/*
 * Renders the emulator report in mock Relay environments and reads what it sent from the
 * operations each environment holds pending. The device's answer is a mock that each case sets
 * before rendering, because the question goes out in the mount effect. Two cases swap the
 * environment under the mounted component to settle how often it asks and which environment
 * carries the report.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { device } from 'src/platform/device/device';
import { renderWithProviders } from 'src/test-utils';
import { DeviceAttestation } from '../DeviceAttestation';

jest.mock('src/platform/device/device', () => ({
  device: { ...jest.requireActual('src/platform/device/device').device, isEmulator: jest.fn() },
}));

const isEmulator = device.isEmulator as jest.Mock;

// A sign-in replaces the Relay environment: the cases that replace it hold its provider themselves.
const tree = (environment: MockEnvironment) => (
  <RelayEnvironmentProvider environment={environment}>
    <DeviceAttestation />
  </RelayEnvironmentProvider>
);

// Lets the device's answer arrive and the report it leads to be sent.
const settle = () => act(async () => {});

/**
 * Nothing here answers a mutation, so a sent report stays pending and can still be counted at the
 * end of a case.
 */
const sentInputs = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map(({ request }) => request.variables.input);

// A reset drops the previous case's answer as well as its calls, so the call counts below start
// from zero.
beforeEach(() => isEmulator.mockReset());

describe('DeviceAttestation', () => {
  it.each([
    [
      'an emulator',
      true,
      [
        {
          path: '',
          eventType: 'mobile_device_attested',
          panel: 'orvanta',
          eventDetails: 'emulator',
          query: null,
        },
      ],
    ],
    ['a phone', false, []],
  ])('reports %s as it is', async (_case, answer, inputs) => {
    isEmulator.mockResolvedValue(answer);
    const environment = createMockEnvironment();
    const { toJSON } = renderWithProviders(<DeviceAttestation />, { environment });
    await settle();
    expect(toJSON()).toBeNull();
    expect(sentInputs(environment)).toEqual(inputs);
  });

  it('asks once per launch, also when a sign-in renews the trigger', async () => {
    isEmulator.mockResolvedValue(true);
    const signedOut = createMockEnvironment();
    const { rerender } = render(tree(signedOut));
    await settle();
    const signedIn = createMockEnvironment();
    // The component keeps its place in the tree and so its `asked` ref; a fresh mount would ask a
    // second time.
    rerender(tree(signedIn));
    await settle();
    expect(isEmulator).toHaveBeenCalledTimes(1);
    expect(sentInputs(signedOut)).toHaveLength(1);
    expect(sentInputs(signedIn)).toEqual([]);
  });

  it('sends the answer through the trigger of the moment it arrives', async () => {
    let answer: (value: boolean) => void = () => {};
    isEmulator.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const before = createMockEnvironment();
    const { rerender } = render(tree(before));
    const after = createMockEnvironment();
    rerender(tree(after));
    // The question was asked under `before` and is answered under `after`: one call to the device,
    // no report in the first environment and one in the second.
    await act(async () => answer(true));
    expect(isEmulator).toHaveBeenCalledTimes(1);
    expect(sentInputs(before)).toEqual([]);
    expect(sentInputs(after)).toHaveLength(1);
  });
});
