import { screenshot, useE2E } from './support/harness';

const e2e = useE2E();

describe('the first components gallery in the web build', () => {
  beforeEach(async () => {
    const errors: string[] = [];
    e2e.page.on('pageerror', (error) => errors.push(error.message));
    await e2e.page.goto(`${e2e.appUrl}/dev/components-1`);
    await e2e.page.getByText('Components gallery 1').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a confirmation dialog that a person can read and answer', async () => {
    const { page } = e2e;
    await page.getByText('Delete confirmation', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expect(dialog.getByText('Delete category').isVisible()).resolves.toBe(true);
    await expect(dialog.getByText('The tasks in it stay, without a category.').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'components-1-dialog');

    // A cancelable dialog closes with the Escape key and with its Cancel button.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Delete confirmation', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps the error dialog open until OK is pressed', async () => {
    const { page } = e2e;
    await page.getByText('Error', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Something went wrong!').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('opens a member select sheet and counts the chosen members on its chip', async () => {
    const { page } = e2e;
    await page.getByText('Members (2)').click();
    await page.getByText('Choose members').waitFor();
    await page.getByText('Dísa').click();
    await page.getByText('Members (3)').waitFor();
    await page.getByText('Clear').click();
    await page.getByText('Members', { exact: true }).waitFor();
  });
});
