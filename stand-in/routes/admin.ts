import { failure, success } from '../envelope';
import { worldOf } from '../scope';
import type { Routers } from './Routers';
import type { SeedAdmin } from '../world/seed';

/** The administrator record as the admin API sends it. */
export function adminRecord(admin: SeedAdmin) {
  return {
    id: admin.id,
    userId: admin.userId,
    username: admin.username,
    img: admin.img,
    isProfileActivated: admin.isProfileActivated,
    fullName: admin.fullName,
    email: admin.email,
    profileImage: admin.profileImage,
    phoneNumber: admin.phoneNumber,
    country: admin.country,
    role: admin.role,
    category: admin.category,
  };
}

/** Admin users, their permissions and the device token; every one needs a session. */
export function adminRoutes({ session }: Routers): void {
  session.get('/Admin/detail/:id', (req, res) => {
    const world = worldOf(res);
    const admin = world.adminById(req.params.id);
    res.json(admin ? success(adminRecord(admin)) : failure('User not found'));
  });
}
