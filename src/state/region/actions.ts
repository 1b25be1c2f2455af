import { callApi, getEndpoint } from '../../core/api/callApi';
import type { FunctionAction, Send } from '../../core/store/types';

/**
 * Sends a search; its outcome lands in the slice, and a failure has had its alert, so the
 * send result is not handed on.
 */
function search(send: Send, type: string, payload: Promise<unknown>): void {
  send({ type, payload });
}

/** Searches countries by the text typed so far. */
export function getCountries(token: string | undefined, name: string): FunctionAction<void> {
  return (send) => {
    search(
      send,
      'GET_COUNTRIES',
      callApi(getEndpoint('countries'), { method: 'GET', additionalHeaders: { Authorization: token }, query: { name } }),
    );
  };
}

/** Searches the states of one country by the text typed so far. */
export function getStates(token: string | undefined, name: string, countryId: number): FunctionAction<void> {
  return (send) => {
    search(
      send,
      'GET_STATES',
      callApi(getEndpoint('states'), {
        method: 'GET',
        additionalHeaders: { Authorization: token },
        query: { name, countryId },
      }),
    );
  };
}

/** Empties both result lists. */
export function clearData(): FunctionAction<void> {
  return (send) => {
    send({ type: 'CLEAR_REGIONS' });
  };
}

export const regionActions = {
  getCountries,
  getStates,
  clearData,
};
