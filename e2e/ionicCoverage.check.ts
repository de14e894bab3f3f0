import { expect, test } from '@playwright/test';
import { ionicElementsSeenInRun, ionicElementsUsedByApp } from './support/ionicTags';

// Runs after every other browser test: each Ionic component the app uses was opened by one of them.
test('every Ionic component the app uses is opened by a browser test', () => {
  const seen = ionicElementsSeenInRun();
  const missing = [...ionicElementsUsedByApp()].filter((name) => !seen.has(name)).sort();
  expect(missing, 'Ionic components no browser test opens').toEqual([]);
});
