/*
 * Pairs the contact-us screen with its binding, creating a new binding on each call.
 */
import type { PageFactory } from '../../../../../platform/framework/routes';
import { ContactUsBindings } from './bindings/ContactUsBindings';
import { ContactUsScreen } from './view/ContactUsScreen';

export const contactUsPage: PageFactory = () => ({ view: ContactUsScreen, binding: new ContactUsBindings() });
