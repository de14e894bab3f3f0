/*
 * Maps route names to pages for two navigators, the root one and the one nested in the main
 * module. The root list is exported as it stands, and its first entry also carries the middleware
 * that sends "/" to the splash. The nested table stays private: it becomes a Map once, when the
 * module loads, and is read through mainRoutes, which falls back on the not-found page. The prefix
 * of a name doesn't tell which navigator owns it: "/mainModule/roleManagement" is a root route,
 * while "/reportedContent" is a nested one.
 */
import { lazyPage, pathOf, type PageFactory, type RouteDefinition, type RouteSettings } from '../../platform/framework/routes';
import { RouteRedirectMiddleware } from './RouteRedirectMiddleware';

/**
 * Shared by "/" and "/splashScreen", so both entries hold the same page factory. The import()
 * stands inside an arrow function, so the page's module is asked for when that function runs, not
 * when this module loads; a static import would tie the page to the routes' own bundle. The then
 * step picks one named export, since import() gives the whole module object. Keep each path a
 * plain string literal, as bundlers need that to find the module.
 */
const splash = lazyPage(() => import('../../presentation/features/startup/splashPage').then((m) => m.splashPage));

/** The root navigator's 22 routes, in order. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: '/', page: splash, middlewares: [new RouteRedirectMiddleware()] },
  { name: '/splashScreen', page: splash },
  { name: '/loginScreen', page: lazyPage(() => import('../../presentation/features/auth/loginPage').then((m) => m.loginPage)) },
  {
    name: '/mainModule',
    page: lazyPage(() => import('../../presentation/features/main_module/mainModulePage').then((m) => m.mainModulePage)),
  },
  {
    name: '/mainModule/addEditAdminUserScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/admin_user_manage/features/add_edit_admin_user/addEditAdminUserPage').then(
        (m) => m.addEditAdminUserPage,
      ),
    ),
  },
  {
    name: '/adminUserDetailScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/admin_user_manage/features/admin_user_detail/adminUserDetailPage').then(
        (m) => m.adminUserDetailPage,
      ),
    ),
  },
  {
    name: '/mainModule/roleTypeListScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/admin_user_manage/features/role_type_list/roleTypeListPage').then(
        (m) => m.roleTypeListPage,
      ),
    ),
  },
  {
    name: '/mainModule/roleManagement',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/admin_user_manage/features/role_type_list/features/manage_role_permission/manageRolePermissionPage').then(
        (m) => m.manageRolePermissionPage,
      ),
    ),
  },
  {
    name: '/mainModule/customerUserDetailScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/customer_manage/features/customer_detail/customerDetailPage').then(
        (m) => m.customerDetailPage,
      ),
    ),
  },
  {
    name: '/chatOptionScreen',
    page: lazyPage(() => import('../../presentation/features/main_module/features/chat/chatOptionPage').then((m) => m.chatOptionPage)),
  },
  {
    name: '/singleChatScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/chat/features/single_chat/singleChatPage').then((m) => m.singleChatPage),
    ),
  },
  {
    name: '/groupChatScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/chat/features/group_chat/groupChatPage').then((m) => m.groupChatPage),
    ),
  },
  {
    name: '/manageMembers',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/chat/features/group_chat/features/manage_members/manageMembersPage').then(
        (m) => m.manageMembersPage,
      ),
    ),
  },
  {
    name: '/messageAttachmentViewer',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/chat/messageAttachmentViewerPage').then(
        (m) => m.messageAttachmentViewerPage,
      ),
    ),
  },
  {
    name: '/eventBookingDetailScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/booking_manage/features/event_booking_request/features/event_booking_detail/eventBookingDetailPage').then(
        (m) => m.eventBookingDetailPage,
      ),
    ),
  },
  {
    name: '/goodiesBookingDetailScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/booking_manage/features/goodies_booking_request/features/goodies_booking_detail/goodiesBookingDetailPage').then(
        (m) => m.goodiesBookingDetailPage,
      ),
    ),
  },
  {
    name: '/mainModule/addEditEventScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/event_manage/features/add_edit_event/addEditEventPage').then(
        (m) => m.addEditEventPage,
      ),
    ),
  },
  {
    name: '/mainModule/addEditGoodiesScreen',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/goodies_manage/features/add_edit_goodies/addEditGoodiesPage').then(
        (m) => m.addEditGoodiesPage,
      ),
    ),
  },
  {
    name: '/reportedContentDetail',
    page: lazyPage(() =>
      import('../../presentation/features/main_module/features/reported_content/features/reported_content_detail/reportedContentDetailPage').then(
        (m) => m.reportedContentDetailPage,
      ),
    ),
  },
  {
    name: '/photoGalleryViewer',
    page: lazyPage(() =>
      import('../../presentation/features/miscellaneous/photo_viewer/photoGalleryViewerPage').then((m) => m.photoGalleryViewerPage),
    ),
  },
  {
    name: '/videoPlaylistViewer',
    page: lazyPage(() =>
      import('../../presentation/features/miscellaneous/video_viewer/videoPlaylistViewerPage').then((m) => m.videoPlaylistViewerPage),
    ),
  },
  {
    name: '/imageCropper',
    page: lazyPage(() =>
      import('../../presentation/features/miscellaneous/image_cropper/imageCropperPage').then((m) => m.imageCropperPage),
    ),
  },
];

/** The main module's nested routes by key, in order. */
const mainRouteTable: readonly [string, PageFactory][] = [
  [
    '/mainModule/dashboard',
    lazyPage(() => import('../../presentation/features/main_module/features/dashboard/dashboardPage').then((m) => m.dashboardPage)),
  ],
  ['/mainModule/app', lazyPage(() => import('../../presentation/features/main_module/landingPage').then((m) => m.landingPage))],
  [
    '/mainModule/adminUserManagement',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/admin_user_manage/adminUserManagePage').then((m) => m.adminUserManagePage),
    ),
  ],
  [
    '/mainModule/customerUserManagement',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/customer_manage/customerManagePage').then((m) => m.customerManagePage),
    ),
  ],
  [
    '/mainModule/eventManagement',
    lazyPage(() => import('../../presentation/features/main_module/features/event_manage/eventManagePage').then((m) => m.eventManagePage)),
  ],
  [
    '/mainModule/goodiesManagement',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/goodies_manage/goodiesManagePage').then((m) => m.goodiesManagePage),
    ),
  ],
  [
    '/mainModule/eventBookingRequest',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/booking_manage/features/event_booking_request/eventBookingRequestPage').then(
        (m) => m.eventBookingRequestPage,
      ),
    ),
  ],
  [
    '/mainModule/goodiesBookingRequest',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/booking_manage/features/goodies_booking_request/goodiesBookingRequestPage').then(
        (m) => m.goodiesBookingRequestPage,
      ),
    ),
  ],
  [
    '/mainModule/updateTermsAndPolicy',
    lazyPage(() => import('../../presentation/features/main_module/features/cms/cmsPage').then((m) => m.cmsPage)),
  ],
  [
    '/mainModule/addEditMasterScreen',
    lazyPage(() => import('../../presentation/features/main_module/features/master/masterListPage').then((m) => m.masterListPage)),
  ],
  [
    '/mainModule/contactUs',
    lazyPage(() => import('../../presentation/features/main_module/features/contact_us/contactUsPage').then((m) => m.contactUsPage)),
  ],
  [
    '/mainModule/changePassword',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/change_password/changePasswordPage').then((m) => m.changePasswordPage),
    ),
  ],
  [
    '/mainModule/notification',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/notification/notificationPage').then((m) => m.notificationPage),
    ),
  ],
  [
    '/mainModule/userProfile',
    lazyPage(() => import('../../presentation/features/main_module/features/user_profile/userProfilePage').then((m) => m.userProfilePage)),
  ],
  [
    '/reportedContent',
    lazyPage(() =>
      import('../../presentation/features/main_module/features/reported_content/reportedContentPage').then((m) => m.reportedContentPage),
    ),
  ],
];
/**
 * Finds pages by exact key. A Map keeps the last value of a repeated key, so a second entry with
 * the same name would silently replace the first. The keys are bare paths: an entry whose key held
 * a query would not be found, because mainRoutes looks up by path. A screen that should open
 * inside the main module needs its entry in this table; with one in appRoutes alone, the nested
 * navigator shows the not-found page for it.
 */
const mainPages = new Map(mainRouteTable);

/**
 * Kept out of the table because it has no key of its own: it stands in for every name the Map
 * lacks. It is made once here, so all unknown names share one page factory instead of getting a
 * new one with each call.
 */
const pageNotFound = lazyPage(() =>
  import('../../presentation/features/miscellaneous/page_state/pageNotFoundPage').then((m) => m.pageNotFoundPage),
);

/** The nested navigator's route for any name: the key is the name's path, unknown keys give the not-found page. */
export function mainRoutes(settings: RouteSettings): RouteDefinition {
  // The name goes back whole while its path alone picks the page: "/mainModule/app?x=1" is looked
  // up as "/mainModule/app" and gets the landing page, yet the returned definition still carries
  // the query. A key the Map lacks gives undefined, which ?? turns into pageNotFound, so the
  // caller gets a page for "/mainModule/unknown" and for an empty name too. Nothing but the name
  // is taken from the settings. Each call makes a new definition object, though the page in it is
  // the same one for the same path.
  return { name: settings.name, page: mainPages.get(pathOf(settings.name)) ?? pageNotFound };
}
