import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** The payee a bank remittance goes to: name, account number and bank. */
export class CollectionInformationModel {
  readonly collectionUser: string | undefined;
  readonly collectionAccount: string | undefined;
  readonly bankAccount: string | undefined;

  constructor(json: JsonObject) {
    this.collectionUser = JsonRead.text(json, 'collectionUser');
    this.collectionAccount = JsonRead.text(json, 'collectionAccount');
    this.bankAccount = JsonRead.text(json, 'bankAccount');
  }

  /** The three values run together, as "复制" copies them; an absent one counts as empty. */
  get copyText(): string {
    return `${this.collectionUser ?? ''}${this.collectionAccount ?? ''}${this.bankAccount ?? ''}`;
  }
}
