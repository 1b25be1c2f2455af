/** A member for the bench, signed up through the REST API; answers its id and token. */
export async function benchMember(baseUrl: string): Promise<{ id: number; token: string }> {
  // The time and random suffix give each call its own address, so repeated sign-ups do not
  // collide.
  const answer = await fetch(new URL('api/user/signup', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      emailAddress: `bench.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`,
      password: `bench-${Math.random().toString(36).slice(2)}`,
      userName: 'Bench Member',
      sex: 'FEMALE',
      country: { name: 'Aruba' },
      dateOfBirth: '1990-01-01T00:00:00.000Z',
    }),
  });
  // fetch resolves even on an error status, so a refusal must be turned into a throw here.
  if (!answer.ok) throw new Error(`sign-up answered ${answer.status}: ${(await answer.text()).slice(0, 200)}`);
  const record = (await answer.json()) as { id: number };
  // The token comes from the response header, not the body; a missing header yields an empty token
  // without throwing.
  return { id: record.id, token: answer.headers.get('authorization') ?? '' };
}
