import type { ScannedCode } from "./ScannedCode";
import type { ScannedCodeDao } from "./ScannedCodeDao";
import type { ScannedCodeMapper } from "./ScannedCodeMapper";

/** The scanned-code history as the screens use it. Every read gives a new list; nothing is cached. */
export class HistoryRepository {
  constructor(
    private readonly dao: ScannedCodeDao,
    private readonly mapper: ScannedCodeMapper,
  ) {}

  /** Newest first. One row that cannot be converted fails the whole list with `CodeMappingError`. */
  async getAll(): Promise<ScannedCode[]> {
    const entities = await this.dao.listAll();
    return entities.map((entity) => this.mapper.toEntry(entity));
  }

  insert(entry: ScannedCode): Promise<void> {
    return this.dao.insert(this.mapper.toEntity(entry));
  }

  delete(id: number): Promise<void> {
    return this.dao.deleteById(id);
  }

  deleteAll(): Promise<void> {
    return this.dao.deleteAll();
  }
}
