import { randomBytes } from 'node:crypto';
import type { StoredFile } from '../files';
import { seedBookings, type SeedBooking } from './bookings';
import { seedCountries, seedEventTypes, seedFeeTypes, type SeedEventType, type SeedLocation, type SeedMaster } from './catalogue';
import { ChatWorld } from './ChatWorld';
import { seedContacts, seedDocuments, type SeedContact, type SeedDocuments } from './cms';
import { seedCustomers, seedFollows, type SeedCustomer, type SeedFollow } from './customers';
import { seedEvents, type SeedEvent } from './events';
import { seedGoodies } from './goodies';
import type { SeedItem } from './items';
import { seedNotifications, type SeedNotification } from './notifications';
import {
  rights,
  seedAdmins,
  seedCategories,
  seedRoleTypes,
  seedStaffCount,
  type SeedAdmin,
  type SeedCategory,
  type SeedRoleType,
} from './people';
import { seedReports, type SeedReport } from './reports';
import { seedAppSetting, type SeedAppSetting } from './seed';

/** What a test may change of a seeded administrator; category and region by their titles. */
export interface AdminChanges {
  readonly name?: string;
  readonly category?: string;
  readonly region?: string;
}

export interface WorldOptions {
  /** Admin users after the three sign-in accounts; more than the seeded 22 only for benchmarks of long lists. */
  readonly staffCount?: number;
  /**
   * The moment the seeded dates and times count from at every reset; when absent, the moment of
   * each reset (the stand-in's start, unless a test resets it).
   */
  readonly today?: Date;
  /** Events; more than the seeded 25 only for benchmarks of long lists. */
  readonly eventCount?: number;
}

/** The stand-in's state: seeded at start and on reset, changed by the writing operations. */
export class World {
  private readonly staffCount: number;
  private readonly eventCount: number | undefined;
  private readonly fixedToday: Date | undefined;
  /** The day the seeds count from and the dashboard's figures count back from. */
  today!: Date;
  admins!: SeedAdmin[];
  countries!: SeedLocation[];
  appSetting!: SeedAppSetting;
  roleTypes!: SeedRoleType[];
  categories!: SeedCategory[];
  customers!: SeedCustomer[];
  follows!: SeedFollow[];
  notifications!: SeedNotification[];
  eventTypes!: SeedEventType[];
  feeTypes!: SeedMaster[];
  documents!: SeedDocuments;
  contacts!: SeedContact[];
  events!: SeedEvent[];
  goodies!: SeedItem[];
  bookings!: SeedBooking[];
  reports!: SeedReport[];
  chat!: ChatWorld;
  /** Push tokens by administrator id, as "/Admin/UpdateDeviceToken" left them. */
  readonly deviceTokens = new Map<string, string>();
  /** Uploaded files by the name they are served under. */
  readonly uploads = new Map<string, StoredFile>();
  /** Access tokens handed out at sign-in, to the administrator's id. */
  readonly sessions = new Map<string, string>();

  constructor({ staffCount = seedStaffCount, eventCount, today }: WorldOptions = {}) {
    this.staffCount = staffCount;
    this.eventCount = eventCount;
    this.fixedToday = today;
    this.reset();
  }

  /** Back to the seeded state; sessions end. */
  reset(): void {
    this.today = new Date(this.fixedToday ?? Date.now());
    this.admins = seedAdmins(this.staffCount);
    this.countries = seedCountries();
    this.appSetting = seedAppSetting();
    this.roleTypes = seedRoleTypes();
    this.categories = seedCategories();
    this.customers = seedCustomers();
    this.follows = seedFollows();
    this.notifications = seedNotifications(this.customers, this.today);
    this.eventTypes = seedEventTypes();
    this.feeTypes = seedFeeTypes();
    this.documents = seedDocuments();
    this.contacts = seedContacts(this.customers, this.today);
    this.events = seedEvents(this.today, this.eventCount);
    this.goodies = seedGoodies(this.today);
    this.bookings = seedBookings(this.today);
    this.reports = seedReports(this.today);
    this.chat = new ChatWorld(this.bookings, (booking) => this.itemName(booking));
    this.deviceTokens.clear();
    this.uploads.clear();
    this.sessions.clear();
  }

  /**
   * A new active administrator whose own rights are `rightsByMenuId` (letters A, E, D, V, S per
   * menu entry id), for tests of what staff with chosen rights see; gone at the next reset.
   */
  addStaff(rightsByMenuId: Readonly<Record<number, string>>, name = 'Sam Staff'): SeedAdmin {
    const userId = Math.max(0, ...this.admins.map((admin) => admin.userId)) + 1;
    const admin: SeedAdmin = {
      id: String(userId),
      userId,
      name,
      email: `staff-${userId}@veloralist.test`,
      password: 'Staff@2026',
      phoneNumber: `5559${String(userId).padStart(3, '0')}`,
      countryId: 1,
      roleId: 17,
      categoryId: 1,
      active: true,
      picture: '',
      permissions: Object.entries(rightsByMenuId).map(([menuId, letters]) => rights(Number(menuId), letters)),
    };
    this.admins.push(admin);
    return admin;
  }

  /**
   * Changes an administrator's name, category or region behind the console's back, so a test can
   * make the server's record differ from the one a session holds. Unknown names throw.
   */
  changeAdmin(id: string, { name, category, region }: AdminChanges): SeedAdmin {
    const admin = this.adminById(id);
    if (!admin) throw new Error(`no administrator ${id}`);
    const categoryId = category === undefined ? admin.categoryId : this.categories.find((entry) => entry.title === category)?.id;
    const countryId = region === undefined ? admin.countryId : this.countries.find((country) => country.name === region)?.id;
    if (categoryId === undefined) throw new Error(`no category "${category}"`);
    if (countryId === undefined) throw new Error(`no region "${region}"`);
    Object.assign(admin, { name: name ?? admin.name, categoryId, countryId });
    return admin;
  }

  adminByEmail(email: string): SeedAdmin | undefined {
    return this.admins.find((admin) => admin.email.toLowerCase() === email.toLowerCase());
  }

  adminById(id: string): SeedAdmin | undefined {
    return this.admins.find((admin) => admin.id === id);
  }

  customerByUserId(userId: number): SeedCustomer | undefined {
    return this.customers.find((customer) => customer.userId === userId);
  }

  /** The name of what a booking books. */
  itemName(booking: SeedBooking): string {
    const items = booking.kind === 1 ? this.events : this.goodies;
    return items.find((item) => item.id === booking.itemId)?.name ?? '';
  }

  countryName(id: number | null): string | null {
    return this.countries.find((country) => country.id === id)?.name ?? null;
  }

  openSession(adminId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, adminId);
    return token;
  }

  /** The administrator an "Authorization: Bearer …" or "Bearer …" header belongs to. */
  adminOfBearer(header: string | undefined): SeedAdmin | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    const adminId = match?.[1] ? this.sessions.get(match[1]) : undefined;
    return adminId ? this.adminById(adminId) : undefined;
  }
}
