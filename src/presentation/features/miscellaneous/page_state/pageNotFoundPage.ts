/*
 * Offers PageNotFound as a page with no binding, so opening it registers no controller.
 */
import type { PageFactory } from '../../../../platform/framework/routes';
import { PageNotFound } from './PageNotFound';

export const pageNotFoundPage: PageFactory = () => ({ view: PageNotFound });
