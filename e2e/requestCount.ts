/** How many requests of a route the local service has received (its development counter). */
export async function countRequests(baseUrl: string, route: string): Promise<number> {
  const answer = await fetch(new URL(`__dev/requests?route=${encodeURIComponent(route)}`, baseUrl));
  if (!answer.ok) throw new Error(`The request counter answered ${answer.status}: is the service run with --dev-outbox?`);
  return ((await answer.json()) as { count: number }).count;
}
