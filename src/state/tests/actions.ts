import { getEndpoint } from '../../core/api/callApi';
import { activation, storedTestRecord, testId as deletedTest, testList, testStats, type TestUpdateBody } from '../../core/api/schemas/tests';
import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { PictureRecord } from '../login/types';
import type { RegionRecord } from '../region/types';
import type { CategoryName, TestRecord, TestStats, VoterSex } from './types';
import { pathId, pictureFilePart, sendRequest } from '../requests';

/** A test's address: the tests endpoint, "/" and the id, percent-encoded as a path part. */
function testAddress(testId: number): string {
  return getEndpoint('addNewTest') + '/' + pathId(testId);
}

/** Loads the member's tests into the slice; the result tells the screen whether it failed. */
export function getTestsForUser(token: string | undefined): FunctionAction<SendResult<readonly TestRecord[]>> {
  return sendRequest('GET_ALL_TESTS', getEndpoint('testsForUser'), { method: 'GET', token, answer: testList });
}

/** Uploads a new test: the picture as the file part, the region lists as JSON texts. */
export function addNewTest(
  picture: PictureRecord,
  token: string | undefined,
  votersSex: VoterSex,
  votersMinAge: number,
  votersMaxAge: number,
  showInDiscover: boolean,
  categoryName: CategoryName,
  description: string,
  countries: readonly RegionRecord[],
  states: readonly RegionRecord[],
): FunctionAction<SendResult<TestRecord>> {
  return sendRequest('ADD_NEW_TEST', getEndpoint('addNewTest'), {
    method: 'POST',
    token,
    formData: {
      file: pictureFilePart(picture),
      votersSex,
      votersMinAge: String(votersMinAge),
      votersMaxAge: String(votersMaxAge),
      showInDiscover: String(showInDiscover),
      categoryName,
      description,
      countries: JSON.stringify(countries),
      states: JSON.stringify(states),
    },
    answer: storedTestRecord,
  });
}

/** Stores the edited audience, description and sharing of a test. */
export function updateTest(
  voterSex: VoterSex,
  voterAgeMin: number,
  voterAgeMax: number,
  showInDiscover: boolean,
  description: string,
  resultsShared: boolean,
  countries: readonly RegionRecord[],
  states: readonly RegionRecord[],
  testId: number,
  token: string | undefined,
): FunctionAction<SendResult<TestRecord>> {
  return sendRequest('UPDATE_TEST', testAddress(testId), {
    method: 'PUT',
    token,
    data: { voterSex, voterAgeMin, voterAgeMax, showInDiscover, resultsShared, description, countries, states } satisfies DeepReadonly<TestUpdateBody>,
    answer: storedTestRecord,
  });
}

/** Asks the service to flip the test's active flag. */
export function activateDeactivateTest(testId: number, token: string | undefined): FunctionAction<SendResult> {
  return sendRequest('ACTIVATE_DEACTIVATE_TEST', testAddress(testId) + '/activateDeactivate', {
    method: 'PUT',
    token,
    answer: activation,
  });
}

/** Loads the statistics of one test. */
export function getTestStats(testId: number, token: string | undefined): FunctionAction<SendResult<TestStats>> {
  return sendRequest('GET_TEST_STATS', testAddress(testId) + '/stats', { method: 'GET', token, answer: testStats });
}

/** Shares the test's results with viewers of the discover feed. */
export function shareTest(testId: number, token: string | undefined): FunctionAction<SendResult<TestRecord>> {
  return sendRequest('SHARE_TEST', testAddress(testId) + '/share', { method: 'PUT', token, answer: storedTestRecord });
}

/** Deletes a test. */
export function deleteTest(testId: number, token: string | undefined): FunctionAction<SendResult<{ id: number }>> {
  return sendRequest('DELETE_TEST', testAddress(testId), { method: 'DELETE', token, answer: deletedTest });
}

export const testsActions = {
  getTestsForUser,
  addNewTest,
  updateTest,
  activateDeactivateTest,
  getTestStats,
  shareTest,
  deleteTest,
};
