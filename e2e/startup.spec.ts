/*
 * Checks which screen the app reaches from what is stored and how the tenant answers the token
 * check: sign-in with no user or a refused one, the drawer with an accepted one. Stored users,
 * tenant failures and the test id watcher are set up before `goto`, because they have to be in
 * place when start-up runs.
 */
import type { Failure } from '../tenant/index';
import { expect, test } from './fixtures';
import { seenTestIds, watchTestIds } from './seenTestIds';

test('Given nothing stored, when the app starts, then it lands on sign-in at once, without a flash of the splash', async ({ page }) => {
  await watchTestIds(page);
  await page.goto('/');

  await expect(page.getByTestId('screen-authenticatie')).toBeVisible();
  // Read only after sign-in is drawn, so the record covers the whole way there; a plain visibility
  // check at this point would miss a splash already gone.
  expect(await seenTestIds(page)).not.toContain('splash');
  expect(await seenTestIds(page)).not.toContain('screen-menu');
});

test('Given a stored user whose token the tenant accepts, when the app starts, then it opens the drawer without passing sign-in', async ({
  page,
  tenant,
  storeSignedInUser,
}) => {
  const user = await storeSignedInUser('user');
  // Hold the token check so the splash can be seen while start-up waits for it.
  await tenant.fail('validate', { delayMs: 1000 }, { times: 1 });
  await watchTestIds(page);
  await page.goto('/');

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  expect(await seenTestIds(page)).not.toContain('screen-authenticatie');
  const checks = (await tenant.requests()).filter((r) => r.route === 'validate');
  expect(checks).toHaveLength(1);
  expect(checks[0].host).toBe(user.domain);
  expect(checks[0].headers.authorization).toBe(`Bearer ${user.access_token}`);
});

/**
 * The first case stores a token the tenant refuses by itself; the other two keep the usual stored
 * token and make the `validate` route fail instead.
 */
const refusals: { name: string; token?: string; failure?: Failure }[] = [
  { name: 'a token the tenant never issued (401)', token: 'ingetrokken-token' },
  { name: 'a server error (500)', failure: { status: 500, body: 'Er is een fout opgetreden op de server.' } },
  { name: 'no answer at all', failure: { noAnswer: true } },
];

for (const { name, token, failure } of refusals) {
  test(`Given a stored user and ${name} at the token check, when the app starts, then it lands on sign-in without a message`, async ({
    page,
    tenant,
    storeSignedInUser,
  }) => {
    await storeSignedInUser('user', { token });
    if (failure) await tenant.fail('validate', failure);
    await page.goto('/');

    await expect(page.getByTestId('screen-authenticatie')).toBeVisible();
    await expect(page.getByTestId('screen-menu')).toHaveCount(0);
    await expect(page.getByTestId('login-message')).toHaveCount(0);
    // The refused user stays stored, so the next start checks it again.
    expect(await page.evaluate(() => localStorage.getItem('authUser'))).not.toBeNull();
    // Holds for the 500 and the missing answer too: start-up has not asked a second time by the
    // time sign-in shows.
    expect((await tenant.requests()).filter((r) => r.route === 'validate')).toHaveLength(1);
  });
}
