/*
 * Takes the sign-in screens through their outcomes: wrong password, server failure, guest login,
 * failed guest login and the dark look. Each test opens the app with `startApp`, which ends on the
 * choice screen, and then either submits the form or taps the guest button. Failures of the server
 * are queued in the fake back end before the tap that sends the request. The outcome is read from
 * the URL, the fields' `aria-invalid` and the texts on screen.
 */
import { expect, test } from './fixtures';
import { shownPage } from './pages';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { settle, snap, startApp, submitLogin } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a wrong password marks both fields without a notice; typing clears the look; then success', async ({
  page,
}) => {
  await startApp(page);
  await expect(page).toHaveURL(/\/initial$/);
  await snap(page, 'login-choice-light');
  await submitLogin(page, 'student', 'wrong');
  const login = shownPage(page).getByLabel('Введите логин');
  const password = shownPage(page).getByLabel('Введите пароль');
  await expect(login).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  // Checked after the fields are marked, that is, once the answer has been handled; any earlier,
  // the absence of a notice would prove nothing.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snap(page, 'login-error-light');
  await password.fill('student');
  await expect(password).toHaveAttribute('aria-invalid', 'false');
  await page.getByRole('button', { name: 'Показать пароль' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('student');
  // Submits from the keyboard. The login typed in the first attempt is still in its field, so the
  // corrected password is enough.
  await password.press('Enter');
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  await expect(page.getByText('Смирнова Анна Сергеевна')).toBeVisible();
  await expect(page.getByText('Группа: 2215')).toBeVisible();
});

test('a server failure shows its notice once and leaves the fields as they were', async ({
  page,
  request,
}) => {
  await startApp(page);
  await overrideNext(request, { method: 'POST', path: '/registration', status: 500, body: '{}' });
  await submitLogin(page, 'student', 'student');
  await expect(page.getByText('Ошибка сервера')).toBeVisible();
  // This is what tells a server failure from a wrong password: the same form, but no field is
  // marked.
  await expect(shownPage(page).getByLabel('Введите логин')).toHaveAttribute('aria-invalid', 'false');
  await expect(page).toHaveURL(/\/initial\/login$/);
});

test('the guest login opens the timetable with the guest in the header', async ({ page, request }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Гостевой вход' }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  await expect(page.getByText('Гость Приложения')).toBeVisible();
  // The request log shows what was really sent; `toEqual` also fails if the body has an extra
  // field.
  const signIn = (await fakeRequests(request)).find((r) => r.path === '/registration')!;
  expect(JSON.parse(signIn.body)).toEqual({ login: 'demo_visitor', password: 'demo_visitor' });
});

test('a failed guest login leaves the choice screen with its button back', async ({ page, request }) => {
  await startApp(page);
  await overrideNext(request, { method: 'POST', path: '/registration', status: 500, body: '{}' });
  await page.getByRole('button', { name: 'Гостевой вход' }).click();
  // The address is `/initial` before the tap as well, so the app is given time to react before it
  // is checked.
  await settle(page);
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByRole('button', { name: 'Гостевой вход' })).toBeVisible();
});

test.describe('dark', () => {
  // Applies to this block alone and sets the platform's colour scheme; no theme is chosen in the
  // app.
  test.use({ colorScheme: 'dark' });
  test('the sign-in screens follow the dark platform theme', async ({ page }) => {
    await startApp(page);
    await snap(page, 'login-choice-dark');
    await submitLogin(page, 'student', 'wrong');
    // Waits for the marks, so the screenshot shows the error look and not the form still waiting.
    await expect(shownPage(page).getByLabel('Введите пароль')).toHaveAttribute('aria-invalid', 'true');
    await snap(page, 'login-error-dark');
  });
});
