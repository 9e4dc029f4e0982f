import { screenshot, useE2E } from './support/harness';

const e2e = useE2E();

describe('the second components gallery in the web build', () => {
  it('drags a row to a new place, opens a swiped row, runs the tutorial and picks a country', async () => {
    const { page, appUrl } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 430, height: 3300 });
    await page.goto(`${appUrl}/dev/components-2`);
    await page.getByTestId('sortable-row-kitchen').waitFor();
    await page.waitForTimeout(500);

    // A drag on the handle by two rows moves the row down two places.
    const row = (await page.getByTestId('sortable-row-kitchen').boundingBox())!;
    await page.mouse.move(row.x + 20, row.y + 26);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(row.x + 20, row.y + 26 + step * 6);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.getByText('order: laundry, garden, kitchen, pets').waitFor({ timeout: 3000 });

    // A swipe to the left reveals the two action buttons.
    const swipeRow = (await page.getByTestId('gallery-swipe-row').boundingBox())!;
    await page.mouse.move(swipeRow.x + swipeRow.width - 20, swipeRow.y + 26);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(swipeRow.x + swipeRow.width - 20 - step * 10, swipeRow.y + 26);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
    const action = (await page.getByTestId('swipeable-action-1').boundingBox())!;
    expect(action.x + action.width).toBeLessThanOrEqual(swipeRow.x + swipeRow.width + 1);

    // The tutorial shows its first step, blocks the screen under the scrim, and moves on.
    await page.setViewportSize({ width: 430, height: 900 });
    await page.getByTestId('gallery-start-tutorial').click();
    const tooltip = page.getByTestId('tutorial-tooltip');
    await tooltip.getByText('Welcome to Tovik 🏡').waitFor();
    await screenshot(page, 'components-2-tutorial');
    await tooltip.getByTestId('pagination-button-right').click();
    await tooltip.getByText('Add a task').waitFor();
    await page.getByTestId('tutorial-close').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });

    // Canada shares dial code 1 with the United States.
    await page.getByTestId('country-picker').first().click();
    await page.getByTestId('country-picker-search').fill('Canada');
    await page.getByTestId('country-row-CA').click();
    await page.getByTestId('country-picker').first().getByText('+1', { exact: false }).waitFor();

    expect(errors).toEqual([]);
  });
});
