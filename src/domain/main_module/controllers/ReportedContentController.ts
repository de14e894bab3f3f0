import type { ReportRepository } from '../../../data/repositories/ReportRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { debugLog } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { ReportedContent } from '../../report/models/ReportedContent';

/** The reports customers made of posts, newest first, in pages; a tap opens one. */
export class ReportedContentController extends Controller {
  /** The server tells no end of the list, so every arrival at the end asks for more. */
  readonly list: PagedList<ReportedContent>;

  constructor(
    repository: Pick<ReportRepository, 'postReportList'>,
    private readonly root: () => Pick<Navigator, 'push'> = () => navigation.root,
  ) {
    super();
    this.list = new PagedList({ load: (page) => repository.postReportList(page), filter: undefined, hasMoreFlag: false });
  }

  override onReady(): void {
    this.list.refresh().catch((error: unknown) => debugLog('Reported content failed: ', error));
  }

  /** Opens the report's detail over the main module, with the row to show at once. */
  openReport(report: ReportedContent): Promise<unknown> {
    return this.root().push('/reportedContentDetail', { parameters: { id: String(report.reportId ?? '') }, arguments: report });
  }
}
