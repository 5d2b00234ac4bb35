// The app's own confirmation dialog of the web build, answered as a user would.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Waits for the confirmation that asks `message` and clicks its button `button` ("Ja", "Nee"). */
export async function answerConfirm(page: Page, message: string, button: string) {
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByTestId('confirm-message')).toHaveText(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
