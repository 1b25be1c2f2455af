/** One call to the local service's REST API on a member's behalf, for what a journey checks or prepares. */
export interface ApiAnswer {
  readonly status: number;
  /** The parsed body; undefined for an empty one. */
  readonly json: any;
}

export async function memberApi(baseUrl: string, token: string, method: string, route: string, body?: unknown): Promise<ApiAnswer> {
  const answer = await fetch(new URL(`api/${route}`, baseUrl), {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

/** The same call, whose answer must be a success: its parsed body. */
export async function memberApiOk(baseUrl: string, token: string, method: string, route: string, body?: unknown): Promise<any> {
  const answer = await memberApi(baseUrl, token, method, route, body);
  if (answer.status < 200 || answer.status >= 300) throw new Error(`${method} ${route}: status ${answer.status}`);
  return answer.json;
}
