import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NavigateOptions } from '../../../platform/framework/Navigator';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { ReportRepositoryImpl } from '../../report/repositories/ReportRepositoryImpl';
import { ReportedContentController } from './ReportedContentController';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(async () => {
  registry.reset(new ManualFrameScheduler());
  await s.reset();
});

function openList() {
  const pushed: { name: string; options: NavigateOptions }[] = [];
  // Records the call and resolves at once, so a test can await openReport and then read what was
  // pushed.
  const root = () => ({ push: (name: string, options: NavigateOptions = {}) => Promise.resolve(void pushed.push({ name, options })) });
  return { controller: new ReportedContentController(new ReportRepositoryImpl(s.api), root), pushed };
}

const pagesAsked = () =>
  s
    .scope()
    .requests.all.filter((request) => request.path === '/Report/PostReportList')
    .map((request) => (JSON.parse(request.body) as { pageNumber: number }).pageNumber);

describe('ReportedContentController', () => {
  it('pages through the 27 reports newest first; past the end the empty page is asked for again', async () => {
    const { controller } = openList();
    await controller.list.refresh();
    await controller.list.nextPage();
    await controller.list.nextPage();
    await controller.list.nextPage();
    expect(controller.list.items.map((report) => report.reportId)).toEqual(Array.from({ length: 27 }, (_, index) => 27 - index));
    // Page 1 brings 15 rows and page 2 the remaining 12. Page 3 is empty and does not move the
    // position on, so the fourth call asks for 3 again.
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  it('a pull-to-refresh whose request fails keeps the rows and tells the failure', async () => {
    const { controller } = openList();
    await controller.list.refresh();
    // Added only after the first page has arrived, so there are 15 rows to keep.
    s.scope().faults.add({ path: '/Report/PostReportList', fault: { kind: 'status', status: 500 } });
    await controller.list.reload();
    expect([controller.list.items.length, controller.list.failure]).toEqual([15, 'Please try again']);
  });

  it('opens a row on the root navigator with its id as text and the row itself', async () => {
    const { controller, pushed } = openList();
    await controller.list.refresh();
    // The ids run down from 27, so index 3 is report 24.
    const row = controller.list.items[3];
    if (!row) throw new Error('no fourth row');
    await controller.openReport(row);
    expect(pushed).toEqual([{ name: '/reportedContentDetail', options: { parameters: { id: '24' }, arguments: row } }]);
    // The comparison above would also accept an equal copy; this one demands the very same object.
    expect(pushed[0]?.options.arguments).toBe(row);
  });
});
