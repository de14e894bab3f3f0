import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The query of a customer's followers or of the customers the customer follows. */
export class CustomerNetworkListRequest {
  /** The customer's id. */
  readonly userId?: string;
  /** A name filter. */
  readonly userName?: string;
  readonly status?: number;
  /** 1 the customer's followers, 2 the customers the customer follows. */
  readonly requestType?: number;

  constructor(fields: RecordFields<CustomerNetworkListRequest> = {}) {
    assignFields(this, fields);
  }

  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      userName: this.userName ?? null,
      status: this.status ?? null,
      requestType: this.requestType ?? null,
    };
  }
}
