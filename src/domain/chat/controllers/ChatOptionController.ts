import { Controller } from '../../../platform/framework/Controller';
import { TabSelection } from '../../../shared/utilities/TabSelection';

/** The chat home's two tabs: 0 "Individual", 1 "Group". */
export const chatTabs = ['Individual', 'Group'] as const;

/** Which tab of the chat home is chosen. */
export class ChatOptionController extends Controller {
  readonly tabController = new TabSelection(chatTabs.length);

  /** Whether the page of tab `index` is the one in view. */
  isTabShown(index: number): boolean {
    return this.tabController.settledIndex === index;
  }
}
