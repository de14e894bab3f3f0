/*
 * Shows the reported posts as a paged list. The controller owns the list and opens a report; this
 * view only supplies the row, its key and the placeholder height.
 */
import { useState } from 'react';
import { ReportedContentController } from '../../../../../../domain/main_module/controllers/ReportedContentController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { ReportedContentListTile } from '../widgets/ReportedContentListTile';

/** The reported posts, newest first; pull to reload, more at the end. */
export function ReportedContentListing() {
  // Kept from the first render; the binding must have registered it by then.
  const [controller] = useState(() => registry.find(ReportedContentController));
  return (
    <PagedListView
      list={controller.list}
      skeletonHeight={200}
      pullToRefresh="reload"
      itemKey={(report, index) => report.reportId ?? `row-${index}`}
      renderItem={(report) => <ReportedContentListTile report={report} onTap={() => void controller.openReport(report)} />}
    />
  );
}
