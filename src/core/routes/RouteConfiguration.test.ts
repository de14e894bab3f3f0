// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { PageNotFound } from '../../presentation/features/miscellaneous/page_state/PageNotFound';
import { LandingScreen } from '../../presentation/features/main_module/view/LandingScreen';
import { appRoutes, mainRoutes } from './RouteConfiguration';
import { RouteRedirectMiddleware } from './RouteRedirectMiddleware';

// Ionic's modules take a while to load in jsdom the first time.
beforeAll(() => import('@ionic/react'), 30_000);

/**
 * Takes the nested navigator's path to a page: mainRoutes picks the page factory for the name, and
 * the result is awaited because pages load on demand.
 */
const nestedView = async (name: string) => (await mainRoutes({ name }).page({ name })).view;

describe('route tables', () => {
  it('holds the 22 root routes in order', () => {
    // Compares the whole list, so a moved or renamed route fails as well as a missing one.
    expect(appRoutes.map((route) => route.name)).toEqual([
      '/',
      '/splashScreen',
      '/loginScreen',
      '/mainModule',
      '/mainModule/addEditAdminUserScreen',
      '/adminUserDetailScreen',
      '/mainModule/roleTypeListScreen',
      '/mainModule/roleManagement',
      '/mainModule/customerUserDetailScreen',
      '/chatOptionScreen',
      '/singleChatScreen',
      '/groupChatScreen',
      '/manageMembers',
      '/messageAttachmentViewer',
      '/eventBookingDetailScreen',
      '/goodiesBookingDetailScreen',
      '/mainModule/addEditEventScreen',
      '/mainModule/addEditGoodiesScreen',
      '/reportedContentDetail',
      '/photoGalleryViewer',
      '/videoPlaylistViewer',
      '/imageCropper',
    ]);
  });

  it('redirects only "/" to the splash', () => {
    const middleware = new RouteRedirectMiddleware();
    expect(middleware.redirect({ name: '/' })).toEqual({ name: '/splashScreen' });
    expect(middleware.redirect({ name: '/loginScreen' })).toBeUndefined();
    // The checks above call the middleware directly; this one shows that "/" is the only route
    // that carries it.
    expect(appRoutes.filter((route) => route.middlewares?.length).map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    '/mainModule/dashboard',
    '/mainModule/adminUserManagement',
    '/mainModule/customerUserManagement',
    '/mainModule/eventManagement',
    '/mainModule/goodiesManagement',
    '/mainModule/eventBookingRequest',
    '/mainModule/goodiesBookingRequest',
    '/mainModule/updateTermsAndPolicy',
    '/mainModule/addEditMasterScreen',
    '/mainModule/contactUs',
    '/mainModule/changePassword',
    '/mainModule/notification',
    '/mainModule/userProfile',
    '/reportedContent',
  ])('nests %s, also with a query appended', async (name) => {
    const view = await nestedView(name);
    expect(view).not.toBe(PageNotFound);
    // The query must not take part in the lookup: "/mainModule/dashboard?from=menu" has to find
    // the key "/mainModule/dashboard".
    expect(await nestedView(`${name}?from=menu`)).not.toBe(PageNotFound);
  });

  // "/mainModule/addEditAdminUserScreen" is a root route and absent from the nested table, so it
  // gives the not-found page here in spite of its prefix.
  it.each([
    ['/mainModule/app', LandingScreen],
    ['/mainModule/app?x=1', LandingScreen],
    ['/mainModule/unknown', PageNotFound],
    ['/mainModule/addEditAdminUserScreen', PageNotFound],
    ['', PageNotFound],
  ])('gives %s the right page', async (name, view) => {
    // Compares the component itself, so the page must hand out the same LandingScreen or
    // PageNotFound that is imported above.
    expect(await nestedView(name)).toBe(view);
  });
});
