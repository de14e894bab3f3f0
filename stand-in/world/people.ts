import { seedCountries } from './catalogue';
import { demoAdmin } from './seed';

/** The five rights of one menu entry as the admin API sends and takes them; "roleId" is the menu entry's id. */
export interface PermissionRow {
  roleId: number;
  add_: number;
  edit_: number;
  delete_: number;
  view_: number;
  status_: number;
}

/** A node of the role menu: the side-menu entries whose rights can be granted. */
export interface RoleMenuNode {
  id: number;
  title: string;
  slug: string;
  subMenu: RoleMenuNode[];
}

export interface SeedRoleType {
  id: number;
  title: string;
  active: boolean;
  permissions: PermissionRow[];
}

export interface SeedCategory {
  id: number;
  title: string;
}

/** What administrators and customers share: how they are named, reached and sign in. */
export interface SeedPerson {
  id: string;
  userId: number;
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
}

export interface SeedAdmin extends SeedPerson {
  countryId: number;
  roleId: number;
  categoryId: number;
  active: boolean;
  /** A status of its own beside the active flag (an expired account, a word in other letters); a switch ends it. */
  status?: { word: string; id: number };
  /** File name of the picture under "/files/", or "" for none. */
  picture: string;
  /** Rights of this administrator alone; while absent, those of the role type apply. */
  permissions?: PermissionRow[];
}

const entry = (id: number, title: string, subMenu: RoleMenuNode[] = []): RoleMenuNode => ({
  id,
  title,
  slug: title.toLowerCase().replace(/[^a-z]+/g, '-'),
  subMenu,
});

/** The side menu's access-controlled entries, with the side menu's own ids. */
export const seedRoleMenu = (): RoleMenuNode[] => [
  entry(1, 'Dashboard'),
  entry(2, 'Admin User', [entry(10, 'Admin User Management')]),
  entry(3, 'Customer Management'),
  entry(4, 'Event Management'),
  entry(6, 'Goodies Management'),
  entry(7, 'Booking Management', [entry(11, 'Event Booking Request'), entry(12, 'Goodies Booking Request')]),
  entry(8, 'CMS', [entry(13, 'Terms & Conditions'), entry(14, 'Privacy Policy')]),
  entry(9, 'Master', [entry(15, 'Event Type')]),
  entry(17, 'Contact us'),
  entry(18, 'Reported content'),
];

/** The menu entries depth first, each before its sub-entries. */
export const flatMenu = (nodes: readonly RoleMenuNode[]): RoleMenuNode[] => nodes.flatMap((node) => [node, ...flatMenu(node.subMenu)]);

/** The rights of one menu entry from letters: A add, E edit, D delete, V view, S status. */
export const rights = (roleId: number, letters: string): PermissionRow => {
  const flag = (letter: string) => (letters.includes(letter) ? 1 : 0);
  return { roleId, add_: flag('A'), edit_: flag('E'), delete_: flag('D'), view_: flag('V'), status_: flag('S') };
};

const everyRight = (): PermissionRow[] => flatMenu(seedRoleMenu()).map((node) => rights(node.id, 'AEDVS'));

const roleType = (id: number, title: string, permissions: PermissionRow[], active = true): SeedRoleType => ({
  id,
  title,
  active,
  permissions,
});

const viewOnly = (...menuIds: number[]) => menuIds.map((id) => rights(id, 'V'));

/** The id of a menu entry that is gone from the role menu; rows for it still come with some rights. */
export const retiredMenuId = 99;

/** Role types 1 to 3 belong to the three sign-in accounts; the rest fill more than one page. */
export const seedRoleTypes = (): SeedRoleType[] => [
  roleType(1, 'Super Admin', everyRight()),
  roleType(2, 'Content Editor', [rights(1, 'V'), rights(3, 'EVS'), rights(8, 'EV'), rights(13, 'EV'), rights(17, 'VD')]),
  roleType(3, 'No Rights', []),
  roleType(4, 'Support Agent', [rights(3, 'VS'), rights(17, 'VD')]),
  roleType(5, 'Event Manager', [rights(4, 'AEDVS'), rights(6, 'AEDVS'), rights(9, 'V'), rights(15, 'AVS')]),
  roleType(6, 'Booking Reviewer', [rights(7, 'V'), rights(11, 'VS'), rights(12, 'VS')]),
  roleType(7, 'Moderator', [rights(18, 'VS'), rights(3, 'V')]),
  roleType(8, 'Viewer', viewOnly(1, 3, 4, 6, 7, 11, 12)),
  roleType(9, 'Finance', viewOnly(1, 7, 11, 12), false),
  roleType(10, 'Marketing', [rights(1, 'V'), rights(4, 'EV'), rights(6, 'EV')]),
  roleType(11, 'Community Manager', [rights(3, 'EVS'), rights(18, 'VS')]),
  roleType(12, 'Partner Relations', viewOnly(4, 6)),
  roleType(13, 'Concierge', [rights(7, 'V'), rights(11, 'VS')]),
  roleType(14, 'Auditor', viewOnly(1, 2, 10, 3), false),
  roleType(15, 'Legal', [rights(8, 'EV'), rights(13, 'EV'), rights(14, 'EV')]),
  roleType(16, 'Regional Lead', [rights(2, 'V'), rights(10, 'AEVS'), rights(3, 'VS')]),
  roleType(17, 'Trainee', viewOnly(1)),
  roleType(18, 'Archived Role', [], false),
  // rows for some entries only, and one for an entry the menu no longer has
  roleType(19, 'Field Coordinator', [rights(4, 'V'), rights(11, 'VS'), rights(retiredMenuId, 'AEDVS')]),
];

export const seedCategories = (): SeedCategory[] => [
  { id: 1, title: 'Head Office' },
  { id: 2, title: 'Content' },
  { id: 3, title: 'Support' },
  { id: 4, title: 'Events' },
  { id: 5, title: 'Finance' },
];

const staffFirstNames = ['Liam', 'Maya', 'Omar', 'Zoe', 'Ravi', 'Chloe', 'Hugo', 'Anika', 'Theo', 'Leila', 'Kai'];
const staffLastNames = ['Martin', 'Shah', 'Dubois', 'Patel', 'Evans'];

/** Staff on the first page whose records differ: status words the list must read in any case, a three-word name. */
const staffOverrides: Readonly<Record<number, Partial<SeedAdmin>>> = {
  11: { status: { word: 'inactive', id: 0 } },
  22: { name: 'Ann Marie Smith', email: 'ann.marie.smith@veloralist.test' },
  23: { status: { word: 'Expired', id: 2 } },
  24: { status: { word: 'ACTIVE', id: 1 } },
  // rights of her own for some entries only, and for one the menu no longer has
  20: { permissions: [rights(1, 'V'), rights(2, 'V'), rights(10, 'VS'), rights(retiredMenuId, 'V')] },
};

/** Admin user 4 and on: varied role types, categories, countries and status; every fourth is inactive. */
const staff = (userId: number): SeedAdmin => {
  const n = userId - 4;
  const first = staffFirstNames[n % staffFirstNames.length] ?? 'Sam';
  const last = staffLastNames[n % staffLastNames.length] ?? 'Lee';
  // the names repeat after 55 staff; the e-mail addresses must not
  const repeat = Math.floor(n / (staffFirstNames.length * staffLastNames.length));
  return {
    id: String(userId),
    userId,
    name: `${first} ${last}`,
    email: `${first}.${last}${repeat > 0 ? repeat : ''}@veloralist.test`.toLowerCase(),
    password: 'Staff@2026',
    phoneNumber: `55502${String(n).padStart(2, '0')}`,
    countryId: (n % seedCountries().length) + 1,
    roleId: (n % 17) + 2,
    categoryId: (n % seedCategories().length) + 1,
    active: n % 4 !== 3,
    picture: n % 3 === 0 ? '' : `avatar-admin-${userId}.png`,
    ...staffOverrides[userId],
  };
};

/** Staff after the three sign-in accounts: 25 admin users in all, two pages of the list. */
export const seedStaffCount = 22;

/**
 * The sign-in accounts: every right (the demo sign-in), some rights, no permission rows at all,
 * and one that a test may delete without touching the accounts other tests sign in with.
 */
export const signInAccounts = {
  full: demoAdmin,
  partial: { email: 'editor@veloralist.test', password: 'Editor@2026' },
  none: { email: 'newcomer@veloralist.test', password: 'Newcomer@2026' },
  throwaway: { email: 'leaving@veloralist.test', password: 'Leaving@2026' },
};

/**
 * The sign-in accounts (every right, some rights, no rights, the throwaway one) and the staff
 * after them. The throwaway account has the last id yet stands before the staff, so the admin
 * list, newest first, opens on the staff.
 */
export const seedAdmins = (staffCount = seedStaffCount): SeedAdmin[] => [
  {
    id: '1',
    userId: 1,
    name: 'Ava Admin',
    ...signInAccounts.full,
    phoneNumber: '5550100',
    countryId: 1,
    roleId: 1,
    categoryId: 1,
    active: true,
    picture: 'avatar-admin-1.png',
  },
  {
    id: '2',
    userId: 2,
    name: 'Eli Editor',
    ...signInAccounts.partial,
    phoneNumber: '5550101',
    countryId: 2,
    roleId: 2,
    categoryId: 2,
    active: true,
    picture: 'avatar-admin-2.png',
  },
  {
    id: '3',
    userId: 3,
    name: 'Nia Newcomer',
    ...signInAccounts.none,
    phoneNumber: '5550102',
    countryId: 3,
    roleId: 3,
    categoryId: 3,
    active: true,
    picture: '',
  },
  {
    id: String(staffCount + 4),
    userId: staffCount + 4,
    name: 'Lou Leaving',
    ...signInAccounts.throwaway,
    phoneNumber: '5550103',
    countryId: 4,
    roleId: 4,
    categoryId: 3,
    active: true,
    picture: '',
  },
  ...Array.from({ length: staffCount }, (_, index) => staff(index + 4)),
];

/** The rights that apply to an administrator: their own, else their role type's. */
export function effectivePermissions(admin: SeedAdmin, roleTypes: readonly SeedRoleType[]): PermissionRow[] {
  return admin.permissions ?? roleTypes.find((role) => role.id === admin.roleId)?.permissions ?? [];
}
