import { demoAccounts, type DemoAccount } from './data/accounts';

/** Shared by the server's tests: JSON calls and a signed-in session. */

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Cache-Control': 'no-cache', ...headers },
    body: JSON.stringify(body),
  });
}

export function account(employeeId: number): DemoAccount {
  const found = demoAccounts.find((a) => a.employeeId === employeeId);
  if (found === undefined) throw new Error(`No demo account ${employeeId}`);
  return found;
}

/** Signs in by employee id, the way the app sends it, and returns the bearer token. */
export async function signIn(serverUrl: string, employeeId: number): Promise<string> {
  const a = account(employeeId);
  const res = await postJson(`${serverUrl}/api/auth/authenticate`, {
    EmpresaID: a.companyId,
    EmpleadoCedula: null,
    Password: a.password,
    EmpleadoID: a.employeeId,
    AuthWithCedula: false,
  });
  const body = (await res.json()) as { isValid?: boolean; token?: string };
  if (body.isValid !== true || body.token === undefined) throw new Error('Sign-in refused');
  return body.token;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
