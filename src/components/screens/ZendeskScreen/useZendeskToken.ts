import { useEffect, useRef, useState } from 'react';

import { getApiUrl } from 'src/api/apiUrls';
import { bearer } from 'src/api/requestHeaders';
import { isSuccess, sendRequest } from 'src/api/rest';
import { useAccessToken } from 'src/session/AuthenticationContext';
import { helpCentreLanguageTag } from './helpCentre';

/**
 * Asks the authentication service for the member's help-desk sign-on token: the answer's whole
 * body, or null when the service refuses, the request fails or no access token can be had. Signed
 * out, the request goes without an "Authorization" header; the service then refuses it.
 */
export async function requestZendeskToken(
  getAccessToken: () => Promise<string | null>,
  languageTag: string,
): Promise<string | null> {
  try {
    const accessToken = await getAccessToken();
    const response = await sendRequest({
      method: 'GET',
      url: `${getApiUrl().AUTH_URL}/users/zendesk-token`,
      headers: { locale: languageTag.toLowerCase(), 'Accept-Language': languageTag, ...bearer(accessToken) },
      cookies: 'default',
    });
    if (!isSuccess(response.status)) return null;
    return (await response.text()) || null;
  } catch {
    // No answer opens the help centre as a guest, which is all the member sees of it.
    return null;
  }
}

/**
 * The help-desk token and whether the first request is still under way. A change of the language
 * or of the access-token getter asks again; the page already shown stays until the new answer
 * comes. Only the latest request's answer counts: an earlier one may have been made for another
 * member.
 */
export function useZendeskToken(): [token: string | null, loading: boolean] {
  const getAccessToken = useAccessToken();
  const languageTag = helpCentreLanguageTag();
  const [state, setState] = useState<{ token: string | null; loading: boolean }>({
    token: null,
    loading: true,
  });
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    requestZendeskToken(getAccessToken, languageTag).then((token) => {
      if (request === latest.current) setState({ token, loading: false });
    });
    return () => {
      // Unmounted, or superseded by the next request: this answer is no longer wanted.
      if (latest.current === request) latest.current += 1;
    };
  }, [getAccessToken, languageTag]);

  return [state.token, state.loading];
}
