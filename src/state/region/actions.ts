import { getEndpoint } from '../../core/api/callApi';
import { regionList } from '../../core/api/schemas/regions';
import type { FunctionAction } from '../../core/store/types';
import { request, sendPlain, serviceCall } from '../requests';

// A search's outcome lands in the slice, and a failure has had its alert, so the send
// result is not handed on.

/** Searches countries by the text typed so far. */
export function getCountries(token: string | undefined, name: string): FunctionAction<void> {
  return (send) => {
    request(
      send,
      'GET_COUNTRIES',
      serviceCall(getEndpoint('countries'), { method: 'GET', token, query: { name }, answer: regionList }),
    );
  };
}

/** Searches the states of one country by the text typed so far. */
export function getStates(token: string | undefined, name: string, countryId: number): FunctionAction<void> {
  return (send) => {
    request(
      send,
      'GET_STATES',
      serviceCall(getEndpoint('states'), {
        method: 'GET',
        token,
        query: { name, countryId },
        answer: regionList,
      }),
    );
  };
}

/** Empties both result lists. */
export function clearData(): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'CLEAR_REGIONS');
  };
}

export const regionActions = {
  getCountries,
  getStates,
  clearData,
};
