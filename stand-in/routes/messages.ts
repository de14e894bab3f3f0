/*
 * Answers the one-to-one chat requests of the signed-in administrator. Each handler first builds a
 * view of world, administrator and origin, finds the chat partner or partners through world.chat,
 * and passes the view on to the record builders where a record is due. The sender is taken from
 * the session and not from the ids in the request. Sending is refused while the partner is
 * blocked, a flag that the block request turns over.
 */
import type { Request, Response } from 'express';
import { BadRequest, fieldsOf, integerText } from '../body';
import { failure, listOf, success } from '../envelope';
import { storeUpload, type StoredFile } from '../files';
import { answer, originOf, sessionAdmin } from '../http';
import { formOf, type FormFile } from '../multipart';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import type { SeedAttachment } from '../world/chat';
import { headRecord, minutesAgoNow, personalMessageRecord, userDetailRecord, type ChatView } from './chatRecords';
import type { Routers } from './Routers';

/** The chat records' view of a request under a session. */
export const chatView = (req: Request, res: Response): ChatView => ({
  world: worldOf(res),
  admin: sessionAdmin(res),
  origin: originOf(req),
});

/** Whether a name starts with the search text in any letter case; no search admits all, no name none. */
export const startsWith = (name: string | null, search: string | undefined): boolean =>
  !search || (name !== null && name.toLowerCase().startsWith(search.toLowerCase()));

/** An upload kept as a message's attachment: media by its type, anything else a document named by its extension. */
export function attachmentOf(uploads: Map<string, StoredFile>, file: FormFile): SeedAttachment {
  // The first capture group gives the kind: image/png yields image. For application/pdf it is
  // undefined, and a file named Plan.PDF then yields pdf from its name; a name without an ending
  // of one to five letters or digits yields document.
  const kind = /^(image|video)\//.exec(file.contentType)?.[1];
  const extension = /\.([a-z0-9]{1,5})$/i.exec(file.fileName)?.[1]?.toLowerCase();
  return { file: storeUpload(uploads, file), image: file.fileName, imageType: kind ?? extension ?? 'document' };
}

/** The one-to-one chat: the chat list, a conversation's pages, a partner's detail, saving a message, blocking. */
export function messageRoutes({ session }: Routers): void {
  session.post(
    '/Message/ChatUserList',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      const search = fields.optionalText('searchUser');
      const partners = view.world.chat
        .partnersOf(view.admin.userId, view.world.customers)
        .filter((partner) => startsWith(partner.name, search));
      return listOf(pageOf(partners, fields, view.world.chat.extraRows).map((partner) => headRecord(view, partner)));
    }),
  );

  session.post(
    '/Message/MessageList',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      fields.int('isWeb');
      const partner = view.world.chat.partner(view.admin.userId, view.world.customers, fields.int('friendUserId'));
      // An unknown partner answers with an empty page here, whereas sending and blocking answer
      // with a failure.
      if (!partner) return listOf(pageOf([], fields));
      // reverse works in place, so it runs on a copy; turning partner.messages itself would change
      // the stored order at each read.
      const newestFirst = [...partner.messages].reverse();
      return listOf(pageOf(newestFirst, fields).map((message) => personalMessageRecord(view, partner, message)));
    }),
  );

  session.get(
    '/Message/UserDetail',
    answer((req, res) => {
      const view = chatView(req, res);
      const { userId } = req.query;
      integerText(req.query.isWeb, 'isWeb');
      if (typeof userId !== 'string') throw new BadRequest('userId');
      const customer = view.world.customers.find((candidate) => candidate.id === userId && candidate.userId > 3);
      if (!customer) return failure('User not found');
      const partner = view.world.chat.partner(view.admin.userId, view.world.customers, customer.userId);
      // A customer may have no conversation yet; the detail is then put together from the customer
      // entry, as offline and not blocked.
      const detail = partner ?? { userId: customer.userId, name: customer.name, picture: customer.picture, online: false, blocked: false };
      return success(userDetailRecord(view, detail));
    }),
  );

  session.post(
    '/Message/SaveMessageWithImage',
    answer((req, res) => {
      const view = chatView(req, res);
      const form = formOf(res);
      form.text('senderId');
      form.int('isWeb');
      const text = form.text('messageText');
      const files = form.files('files');
      const customer = view.world.customers.find((candidate) => candidate.id === form.text('receiverId'));
      // An unknown receiver leaves customer undefined, which skips the lookup and ends in the same
      // failure as a missing partner.
      const partner = customer && view.world.chat.partner(view.admin.userId, view.world.customers, customer.userId, true);
      if (!partner) return failure('User not found');
      if (partner.blocked) return failure('You have blocked this user');
      if (text.trim() === '' && files.length === 0) return failure('Please enter a message');
      // Files are stored only after the three refusals above, so a blocked or empty message leaves
      // no uploads. Spaces alone with one file attached do pass, and the text is handed on as
      // typed.
      const attachments = files.map((file) => attachmentOf(view.world.uploads, file));
      const message = view.world.chat.addMessage(partner.messages, view.admin.userId, true, text, attachments, minutesAgoNow(view.world));
      return success(personalMessageRecord(view, partner, message), 'Message sent successfully');
    }),
  );

  // one request blocks and unblocks: it turns the state over and answers with the new one
  session.post(
    '/Message/BlockFriend',
    answer((req, res) => {
      const view = chatView(req, res);
      const fields = fieldsOf(req);
      fields.int('blockType');
      fields.int('adminId');
      const partner = view.world.chat.partner(view.admin.userId, view.world.customers, fields.int('friendId'));
      if (!partner) return failure('User not found');
      // blockType does not decide the result: false becomes true, and the same request sent again
      // makes it false.
      partner.blocked = !partner.blocked;
      return success({ blockStatus: partner.blocked }, partner.blocked ? 'User blocked successfully' : 'User unblocked successfully');
    }),
  );
}
