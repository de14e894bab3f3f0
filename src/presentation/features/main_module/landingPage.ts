/*
 * Describes a page made of a view alone, without bindings.
 */
import type { PageFactory } from '../../../platform/framework/routes';
import { LandingScreen } from './view/LandingScreen';

export const landingPage: PageFactory = () => ({ view: LandingScreen });
