import { randomBytes } from 'node:crypto';
import { seedBookings } from './bookings';
import { seedEvents } from './events';
import { seedGoodies } from './goodies';
import { seedReports } from './reports';
import { seedAdmins, seedAppSetting, seedCountries, type SeedAdmin } from './seed';

/** The stand-in's state: seeded at start and on reset, changed by the writing operations. */
export class World {
  admins = seedAdmins();
  countries = seedCountries();
  appSetting = seedAppSetting();
  events = seedEvents();
  goodies = seedGoodies();
  bookings = seedBookings();
  reports = seedReports();
  /** Access tokens handed out at sign-in, to the administrator's id. */
  readonly sessions = new Map<string, string>();

  /** Back to the seeded state; sessions end. */
  reset(): void {
    this.admins = seedAdmins();
    this.countries = seedCountries();
    this.appSetting = seedAppSetting();
    this.events = seedEvents();
    this.goodies = seedGoodies();
    this.bookings = seedBookings();
    this.reports = seedReports();
    this.sessions.clear();
  }

  adminByEmail(email: string): SeedAdmin | undefined {
    return this.admins.find((admin) => admin.email.toLowerCase() === email.toLowerCase());
  }

  adminById(id: string): SeedAdmin | undefined {
    return this.admins.find((admin) => admin.id === id);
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
