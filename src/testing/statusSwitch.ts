import { ResponseModel, type ResponseFields } from '../data/models/ResponseModel';
import { deferred, type Deferred } from './deferred';

/** The status switch of the admin-user and customer lists: a fake endpoint and the replies a switch must handle. */

/** The status endpoint of the lists' repository: each change is noted and answers when the test says so. */
export class HeldStatusChanges {
  readonly changes: { status: number; type: number; id: string; reply: Deferred<ResponseModel> }[] = [];

  updateCustomerStatus = (status: number, type: number, id: string) => {
    const reply = deferred<ResponseModel>();
    this.changes.push({ status, type, id, reply });
    return reply.promise;
  };

  /** The changes sent so far, without their replies. */
  get sent() {
    return this.changes.map(({ status, type, id }) => ({ status, type, id }));
  }

  /** Answers change `index` with an envelope of `reply`. */
  answer(index: number, reply: ResponseFields) {
    this.changes[index]?.reply.resolve(new ResponseModel(reply));
  }
}

/**
 * The replies to switching an active row off: the status the row shows once the reply is in,
 * and what the user is told. `refusal` is the server's reason for a refused switch.
 */
export const switchOffReplies = (refusal: string) => [
  { what: 'takes "currentStatus" of a success', reply: { rs: 1, res: { currentStatus: 'Inactive' } }, shown: 'Inactive', message: [] },
  {
    what: 'takes "currentStatus" of a success over the switched status',
    reply: { rs: 1, res: { currentStatus: 'Active' } },
    shown: 'Active',
    message: [],
  },
  {
    what: 'keeps the switched status when a success has no "currentStatus"',
    reply: { rs: 1, res: {} },
    shown: 'Inactive',
    message: [],
  },
  { what: 'keeps the switched status when a success has no result', reply: { rs: 1, res: null }, shown: 'Inactive', message: [] },
  {
    what: 'puts the status back and says why when refused',
    reply: { rs: 0, customMessage: refusal },
    shown: 'Active',
    message: [`snack error: ${refusal}`],
  },
  { what: 'puts the status back after a failed request', reply: {}, shown: 'Active', message: ['snack error: Please try again'] },
];
