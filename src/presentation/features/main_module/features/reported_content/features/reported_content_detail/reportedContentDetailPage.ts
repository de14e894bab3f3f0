import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { ReportedContentDetailBindings } from './bindings/ReportedContentDetailBindings';
import { ReportedContentDetailScreen } from './view/ReportedContentDetailScreen';

/** "/reportedContentDetail" with the parameter "id" and the list's row as argument. */
export const reportedContentDetailPage: PageFactory = () => ({
  view: ReportedContentDetailScreen,
  binding: new ReportedContentDetailBindings(),
});
