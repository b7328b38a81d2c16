import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { MyQrcodeModel } from './MyQrcodeModel';

export const MyQrcodeRepository = {
  async fetch(): Promise<MyQrcodeModel> {
    const data = await Application.http.getMap('/mine/RQ');
    return MyQrcodeModel.fromJson(Json.map(data ?? {}, 'the QR card'));
  },
};

/** The user's QR card, loaded once the page opens. */
export class MyQrcodeViewModel extends ViewModel {
  model: MyQrcodeModel | undefined;

  get avatar(): string | undefined {
    return this.model?.avatar;
  }

  get skills(): readonly string[] {
    return this.model?.craft ?? [];
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.model = await MyQrcodeRepository.fetch();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
