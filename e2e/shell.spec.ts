/*
 * Loads the built app's first screen and fails on any console error or uncaught exception.
 */
import { expect } from '@playwright/test';
import { expectAccessible } from './support/accessible';
import { test } from './support/test';

test('the built app opens without console errors', async ({ page }) => {
  // Both listeners are attached before the page loads, so errors during startup are collected too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});
