import type { PageFactory } from '../../../../../platform/framework/routes';
import { ReportedContentBindings } from './bindings/ReportedContentBindings';
import { ReportedContentListing } from './view/ReportedContentListing';

/** "/reportedContent" on the main module's navigator. */
export const reportedContentPage: PageFactory = () => ({ view: ReportedContentListing, binding: new ReportedContentBindings() });
