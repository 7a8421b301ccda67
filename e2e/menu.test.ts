/*
 * Checks the menu tab: where its cells stand on the screen and what two of them do for a guest.
 * The layout is read from the cells' measured positions rather than from their order in the page,
 * and both other journeys start from the same opened menu.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';

/**
 * Serves both as the list of labels to look up and as the expected layout, so a cell missing here
 * would go unnoticed.
 */
const menuRows = [
  ['神主牌', '佛像供养', '恭写牌位'],
  ['功德箱', '活动', '供养车'],
  ['讯息', '账号', '设置'],
  ['关于应用'],
];

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: '菜单' }).click();
  await page.getByRole('heading', { name: '菜单' }).waitFor();
}

/** The labels of the menu's cells, grouped by the line of the screen they stand on. */
async function cellsByRow(page: Page): Promise<string[][]> {
  const cells = await Promise.all(
    menuRows.flat().map(async (label) => {
      const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
      // An element that is not visible has no bounding box, which fails here with its label.
      assert.ok(box, `the cell ${label} is shown`);
      // Rounding puts cells a fraction of a pixel apart on one line: tops of 120.2 and 120.4 both
      // become 120.
      return { label, top: Math.round(box.y), left: box.x };
    }),
  );
  const rows = new Map<number, { label: string; left: number }[]>();
  for (const cell of cells) rows.set(cell.top, [...(rows.get(cell.top) ?? []), cell]);
  // Lines are sorted from top to bottom and the cells in each from left to right.
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row.sort((a, b) => a.left - b.left).map((cell) => cell.label));
}

describe('the menu', () => {
  journey('shows its ten cells row by row', async (page, { server }) => {
    await openApp(page, server);
    await openMenu(page);
    assert.deepEqual(await cellsByRow(page), menuRows);
  });

  journey(
    '供养车 switches the tab bar to 供养 instead of opening a screen',
    async (page, { server }) => {
      await openApp(page, server);
      await openMenu(page);
      await page.getByRole('button', { name: '供养车' }).click();
      await page.getByRole('tab', { name: '供养', selected: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: '菜单', selected: true }).count(), 0);
    },
  );

  journey(
    'a guest opening 恭写牌位 is asked to sign in, and 登录 opens Login',
    async (page, { server }) => {
      await openApp(page, server);
      await openMenu(page);
      await page.getByRole('button', { name: '恭写牌位' }).click();
      await page.getByText('您需要登录才能访问此内容。').waitFor();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByRole('heading', { name: '请登入' }).waitFor();
    },
  );
});
