import type { PageFactory } from '../../../../../../../../../platform/framework/routes';
import { ManageMemberBindings } from './bindings/ManageMemberBindings';
import { ManageMemberScreen } from './view/ManageMemberScreen';

/** "/manageMembers" with the parameter "id" (the group's text id) and an optional `ChatGroup` as argument; closes with true after a removal. */
export const manageMembersPage: PageFactory = () => ({ view: ManageMemberScreen, binding: new ManageMemberBindings() });
