/** The access token a demo account gets from the sign-in endpoint of the server at `url` (for tests). */
export async function demoToken(url: string, username: string, password: string): Promise<string> {
  const res = await fetch(`${url}/api/auth/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return String(((await res.json()) as Record<string, unknown>)['token']);
}
