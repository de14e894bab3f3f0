import { Controller } from '../../../platform/framework/Controller';

/**
 * The chat service of the main module. The chat socket and its repositories are not here yet:
 * for now it only has the life cycle, new on each opening of the main module and released with it.
 */
export class ChatService extends Controller {}
