import { expect, test } from './support/fixtures';

test('the built app opens its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toBeVisible();
  await expect(page.getByText('Velora List Admin')).toBeVisible();
});

test('a page of the app reaches the stand-in across origins', async ({ page, standIn }) => {
  await page.goto('/');
  const reply = await page.evaluate(async (apiOrigin) => {
    // The JSON content type and the `Authorization` header make the browser ask for permission
    // with a preflight first, so the server must allow both.
    const answer = await fetch(`${apiOrigin}/api/v1/Auth/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer none' },
      body: JSON.stringify({ deviceTypeId: 1, username: 'admin@veloralist.test', password: 'Velora@2026' }),
    });
    return (await answer.json()) as { rs: number };
  }, standIn.apiOrigin);
  expect(reply.rs).toBe(1);
  const logged = await standIn.requests('/Auth/Login');
  expect(logged).toHaveLength(1);
  expect(logged[0]?.headers.origin).toBe(new URL(page.url()).origin);
});
