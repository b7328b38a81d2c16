/*
 * Loads the options of the pick-one editors, looking in device storage before asking the backend.
 * A subclass supplies just a storage key and a request, while the shared getData does the loading
 * and moves the view state from busy to idle or to an error. Entries are stored as plain JSON and
 * turned back into CheckListItem objects when read.
 */
import { CheckListItem } from '@/app/common/CheckListItem';
import { CommonRepository } from '@/app/common/CommonRepository';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { StorageManager } from '@/app/utils/StorageManager';

/**
 * The options of one backend dictionary, kept on the device under `key` once fetched: later
 * openings read them from there. An empty answer is not kept, so the next opening asks again.
 */
export abstract class DictionaryViewModel extends ViewModel {
  list: CheckListItem[] = [];

  protected constructor(
    private readonly key: string,
    private readonly fetch: () => Promise<CheckListItem[]>,
  ) {
    super();
  }

  async getData(): Promise<void> {
    this.busying();
    try {
      const stored = StorageManager.localStorage.getItem(this.key);
      if (stored === undefined || stored === null) {
        this.list = await this.fetch();
        if (this.list.length > 0) {
          await StorageManager.localStorage.setItem(
            this.key,
            this.list.map((item) => item.toJson()),
          );
        }
      } else {
        // A stored value of another shape is treated like a failed load: the throw lands in the
        // catch below.
        if (!Array.isArray(stored)) throw new FormatException(`"${this.key}" holds no list`);
        this.list = Json.items(stored, CheckListItem.fromJson);
      }
      this.idled();
    } catch (error) {
      // Clears the options of an earlier load, so that they do not remain beside the error.
      this.list = [];
      this.handleError(error);
    }
  }
}

export class SetSexViewModel extends DictionaryViewModel {
  constructor() {
    super('sexList', () => CommonRepository.getSexList());
  }
}

export class SetEducationViewModel extends DictionaryViewModel {
  constructor() {
    super('educatedList', () => CommonRepository.getEducateList());
  }
}

export class SetHealthViewModel extends DictionaryViewModel {
  constructor() {
    super('healthList', () => CommonRepository.getHealth());
  }
}
