/** Endpoint names and their paths below `api.host`; addresses are formed by plain joining. */
export const endpoints = {
  login: 'user/login',
  signup: 'user/signup',
  user: 'user',
  submitBug: 'user/reportBug',
  countries: 'countries',
  states: 'states',
  addNewTest: 'tests',
  testsForUser: 'user/tests',
  tests: 'tests/votables',
  vote: 'vote',
  flagTest: '/tests/flag',
  discover: 'discover',
  chats: 'chats',
} as const;

export type EndpointName = keyof typeof endpoints;
