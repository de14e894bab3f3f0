/*
 * Builds the side menu as a two-level tree of Menu entries. Two small helpers set the access flag,
 * so each entry, parent or child, states its own by the helper it is wrapped in. A group with a
 * `subMenu` has no link, the other entries lead to a route, and Logout runs the callback handed in
 * by the caller instead. Ids are unique across both levels but do not follow the order of the
 * array.
 */
import { Menu, type MenuFields } from '../../../shared/widgets/drawer/model/Menu';
import { AppAssets } from '../../../shared/values/AppAssets';

/**
 * The Omit type keeps `accessAllowed` out of the literals, and the flag is written after the
 * spread, so the choice of helper alone decides it.
 */
const controlled = (fields: Omit<MenuFields, 'accessAllowed'>) => new Menu({ ...fields, accessAllowed: true });
const open = (fields: Omit<MenuFields, 'accessAllowed'>) => new Menu({ ...fields, accessAllowed: false });

/** The built-in side menu, new on every call so that no merge changes a tree another one uses. */
export function appMenu(logout: () => Promise<boolean>): Menu[] {
  // A link does not identify an entry: Terms & Conditions and Privacy Policy share one route and
  // differ only in their `type` argument, "1" or "2". A new entry needs an id unused at either
  // level; 1002, for instance, stands between 9 and 17.
  return [
    controlled({ id: 1, title: 'Dashboard', icon: AppAssets.icDashboard, link: '/mainModule/dashboard' }),
    controlled({
      id: 2,
      title: 'Admin User',
      icon: AppAssets.icSecureUser,
      subMenu: [controlled({ id: 10, title: 'Admin User Management', link: '/mainModule/adminUserManagement' })],
    }),
    controlled({ id: 3, title: 'Customer Management', icon: AppAssets.icHeadphone, link: '/mainModule/customerUserManagement' }),
    controlled({ id: 4, title: 'Event Management', icon: AppAssets.icCalender, link: '/mainModule/eventManagement' }),
    controlled({ id: 6, title: 'Goodies Management', icon: AppAssets.icUserGear, link: '/mainModule/goodiesManagement' }),
    controlled({
      id: 7,
      title: 'Booking Management',
      icon: AppAssets.icCalenderGear,
      activeIcon: AppAssets.icCalenderGearActive,
      subMenu: [
        controlled({ id: 11, title: 'Event Booking Request', link: '/mainModule/eventBookingRequest' }),
        controlled({ id: 12, title: 'Goodies Booking Request', link: '/mainModule/goodiesBookingRequest' }),
      ],
    }),
    controlled({
      id: 8,
      title: 'CMS',
      icon: AppAssets.icDatabase,
      subMenu: [
        controlled({ id: 13, title: 'Terms & Conditions', link: '/mainModule/updateTermsAndPolicy', arguments: { type: '1' } }),
        controlled({ id: 14, title: 'Privacy Policy', link: '/mainModule/updateTermsAndPolicy', arguments: { type: '2' } }),
      ],
    }),
    controlled({
      id: 9,
      title: 'Master',
      icon: AppAssets.icTuner,
      subMenu: [controlled({ id: 15, title: 'Event Type', link: '/mainModule/addEditMasterScreen', arguments: { type: '1' } })],
    }),
    open({ id: 1002, title: 'My Profile', icon: AppAssets.icUser, link: '/mainModule/userProfile' }),
    controlled({ id: 17, title: 'Contact us', icon: AppAssets.icPhonebook, link: '/mainModule/contactUs' }),
    open({ id: 19, title: 'Change Password', icon: AppAssets.icPhonebook, link: '/mainModule/changePassword' }),
    controlled({ id: 18, title: 'Reported content', icon: AppAssets.icInfoAlt, link: '/reportedContent' }),
    open({ id: 1000, title: 'Notifications', icon: AppAssets.icNotification, link: '/mainModule/notification' }),
    open({ id: 1001, title: 'Logout', icon: AppAssets.icLogOut, onTap: logout }),
  ];
}
