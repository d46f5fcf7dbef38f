import { useCallback } from 'react';
import { useMutation } from 'react-relay/hooks';
import type { GraphQLTaggedNode, MutationParameters, PayloadError } from 'relay-runtime';

import { showToast } from 'src/components/molecules/Toast/Toast';

/** What the three sign-in change forms send: the current password proves it is the member. */
export interface UpdateUserAuthenticationInput {
  currentPassword: string;
  email?: string | null;
  phoneNumber?: string | null;
  password?: string | null;
}

interface UpdateMutation extends MutationParameters {
  variables: { input: UpdateUserAuthenticationInput };
  response: {
    readonly updateUserAuthentication: { readonly message: string | null | undefined } | null | undefined;
  };
}

type ErrorWithSource = Error & { source?: { errors?: readonly PayloadError[] } };

/**
 * The message to show for a failed request: the gateway's first error when the client saw one
 * (an answer without data still carries its errors), else the failure's own message.
 */
export const failureMessage = (error: ErrorWithSource): string =>
  error.source?.errors?.[0]?.message ?? error.message;

/**
 * Sends one of the change mutations. Refusals and failures show their message in an error toast
 * (every time, also when it repeats) and leave the form as it is; success hands the result's
 * message to `onSuccess`.
 */
export function useUpdateUserAuthentication<M extends UpdateMutation>(mutation: GraphQLTaggedNode) {
  const [commit, isInFlight] = useMutation<M>(mutation);
  const send = useCallback(
    (input: UpdateUserAuthenticationInput, onSuccess: (message: string | null) => void) => {
      commit({
        variables: { input } as M['variables'],
        onCompleted: (response, errors) => {
          if (errors && errors.length > 0) {
            showToast('error', errors[0].message);
            return;
          }
          onSuccess(response.updateUserAuthentication?.message ?? null);
        },
        onError: (error) => showToast('error', failureMessage(error as ErrorWithSource)),
      });
    },
    [commit],
  );
  return [send, isInFlight] as const;
}

/** The password rule every form shares. */
export const PASSWORD_RULES = {
  required: 'Password is required',
  minLength: { value: 8, message: 'Password must be at least 8 characters' },
} as const;
