/*
 * Serves the admin's group chat on top of the world's chat store. Each handler first builds a view
 * from the request, which supplies the world and the admin acting in it, and then finds its group.
 * Groups have two identifiers, a number and a text key, and the routes differ in which one they
 * expect under "groupId". Membership changes edit the stored group directly, so the next list or
 * detail request shows them.
 */
import { BadRequest, fieldsOf } from '../body';
import { failure, listOf, success } from '../envelope';
import { answer } from '../http';
import { formOf } from '../multipart';
import { pageOf } from '../paging';
import { memberOf } from '../world/ChatWorld';
import { minutesAgoNow, groupMessageRecord, groupRecord, memberRecord } from './chatRecords';
import { attachmentOf, chatView, startsWith } from './messages';
import type { Routers } from './Routers';

/** What "/Group/BlockLeaveAndRemoveGroupMember" does by its "type". */
const memberActions = { leave: 1, remove: 2, block: 3 } as const;

/**
 * The group chat: the group list, a group's pages, detail and members, leaving, removing and
 * blocking members (a group admin's right), saving a message, and a booking's group.
 */
export function groupRoutes({ session }: Routers): void {
  session.post(
    '/Group/List',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      const search = fields.optionalText('groupName');
      const groups = view.world.chat.groupsOf(view.admin.userId).filter((group) => startsWith(group.name, search));
      return listOf(pageOf(groups, fields, view.world.chat.extraRows).map((group) => groupRecord(view, group)));
    }),
  );

  session.post(
    '/Group/GroupMessageList',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      // The value is not used further: it has no influence on which messages come back.
      fields.int('isWeb');
      const group = view.world.chat.groupById(fields.int('groupId'));
      // An unknown group gives an empty page, yet still passes through `pageOf`, so bad page
      // fields are refused in the same way as for a known group.
      if (!group) return listOf(pageOf([], fields));
      // `reverse` works in place, so it runs on a copy; otherwise each request would flip the
      // stored conversation.
      return listOf(pageOf([...group.messages].reverse(), fields).map((message) => groupMessageRecord(view, group, message)));
    }),
  );

  session.post(
    '/Group/GroupDetail',
    answer((req, res) => {
      const view = chatView(req, res);
      // Here "groupId" is the text key, as it is when saving a message. The message list, member
      // list and member actions take the number.
      const group = view.world.chat.groupByKey(fieldsOf(req).text('groupId'));
      return group ? success(groupRecord(view, group)) : failure('Group not found');
    }),
  );

  session.post(
    '/Group/GroupMemberList',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      const name = fields.text('participantName');
      const group = view.world.chat.groupById(fields.int('groupId'));
      if (!group) return listOf([]);
      // The search runs on finished records because the name it compares is the one in the record.
      // This list is not paged.
      return listOf(group.members.map((member) => memberRecord(view, group, member)).filter((row) => startsWith(row.name, name)));
    }),
  );

  session.post(
    '/Group/BlockLeaveAndRemoveGroupMember',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      // All four are read before "type" is looked at, so a request to leave must carry the other
      // fields as well.
      const [userId, isBlock, userType, type] = [fields.int('userId'), fields.int('isBlock'), fields.int('userType'), fields.int('type')];
      const group = view.world.chat.groupById(fields.int('groupId'));
      if (!group) return failure('Group not found');
      const me = memberOf(group, view.admin.userId, true);
      // Leaving is handled before the role check, so it is open to members who are not group
      // admins.
      if (type === memberActions.leave) {
        if (!me) return failure('You are not a member of this group');
        group.members = group.members.filter((member) => member !== me);
        return success(null, 'Group Left successfully');
      }
      // An unknown type, such as 4, is a malformed request and throws, unlike the refusals around
      // it.
      if (type !== memberActions.remove && type !== memberActions.block) throw new BadRequest('type');
      // An admin outside the group has no `me` and is turned away here too.
      if (me?.role !== 'GroupAdmin') return failure('Only a group admin can do this');
      const member = memberOf(group, userId, userType === 1);
      // Members are compared as objects, so `memberOf` must return the stored member and not a
      // copy. Group admins cannot remove or block themselves; leaving is their way out.
      if (!member || member === me) return failure('Member not found');
      if (type === memberActions.remove) {
        group.members = group.members.filter((candidate) => candidate !== member);
        return success(null, 'Member removed successfully');
      }
      // Type 3 works in both directions: "isBlock" 1 blocks and any other number unblocks. The
      // member stays in the group either way.
      member.blocked = isBlock === 1;
      return success(null, member.blocked ? 'Member blocked successfully' : 'Member unblocked successfully');
    }),
  );

  session.post(
    '/Group/SaveMessageWithImage',
    answer((req, res) => {
      const view = chatView(req, res);
      const form = formOf(res);
      form.text('senderId');
      const text = form.text('messageText');
      const files = form.files('files');
      const group = view.world.chat.groupByKey(form.text('groupId'));
      if (!group) return failure('Group not found');
      // Text made of blanks counts as empty, but a file alone is enough. The check comes before
      // attachments are made, so a refused message stores no upload.
      if (text.trim() === '' && files.length === 0) return failure('Please enter a message');
      const attachments = files.map((file) => attachmentOf(view.world.uploads, file));
      const message = view.world.chat.addMessage(group.messages, view.admin.userId, true, text, attachments, minutesAgoNow(view.world));
      return success(groupMessageRecord(view, group, message), 'Message sent successfully');
    }),
  );

  session.post(
    '/Group/CreateGroup',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      fields.int('loginUserId');
      const [eventId, kind, customerId] = [fields.int('eventId'), fields.int('eventType'), fields.int('userId')];
      if (kind !== 1 && kind !== 2) throw new BadRequest('eventType');
      const bookings = view.world.bookings.filter(
        (booking) => booking.kind === kind && booking.itemId === eventId && booking.customerId === customerId,
      );
      // A customer can have several bookings of one item. One without a group is preferred: if the
      // first has a group and the second has none, the second is used. When all have groups, the
      // first is taken.
      const booking = bookings.find((candidate) => !candidate.group) ?? bookings[0];
      if (!booking) return failure('Booking not found');
      const group = view.world.chat.groupOfBooking(booking, view.world.itemName(booking), view.admin.userId);
      // Returns both identifiers, as later calls need either the key or the number.
      return success({ groupId: group.key, group_Id: group.id }, 'Group created successfully');
    }),
  );
}
