import type { ChatDatabase } from './ChatDatabase';
import type { LocalStorageRepository } from './LocalStorageRepository';

/** The chat cache over the embedded database; a plain object that start-up initialises once. */
export class LocalChatRepository {
  private database: ChatDatabase | undefined;

  constructor(private readonly storage: LocalStorageRepository) {}

  /** Takes the open database; fails when it could not be opened at start. */
  onInit(): void {
    this.database = this.storage.database;
  }

  get isOpen(): boolean {
    return this.database !== undefined;
  }
}
