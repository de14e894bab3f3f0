import { createElement } from 'react';
import type { PageFactory } from '../../../../../platform/framework/routes';
import { typeArgumentOf } from '../../../../../core/routes/routeArguments';
import { CMSBindings } from './bindings/CMSBindings';
import { UpdateTermsAndPolicy } from './view/UpdateTermsAndPolicy';

/** "/mainModule/updateTermsAndPolicy" with the argument "type". Load it with lazyPage: it brings the editor. */
export const cmsPage: PageFactory = (settings) => {
  const type = typeArgumentOf(settings.arguments);
  return { view: () => createElement(UpdateTermsAndPolicy, { type }), binding: new CMSBindings(type) };
};
