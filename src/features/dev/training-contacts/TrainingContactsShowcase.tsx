import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { StandInAddressBook } from '@/plugins/standInAddressBook';
import SelectAddresBookView from '@/training/features/order/SelectAddresBookView';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';

/** The address-book picker over the stand-in book of `count` contacts (30 unless told). */
export function TrainingContactsShowcase({ count }: { count: number | undefined }) {
  VideoUserInfo.userInfo.request ??= new VideoPlayerModel();
  StandInAddressBook.use(
    count === undefined ? '/__dev/contacts' : `/__dev/contacts?count=${count}`,
  );
  return <SelectAddresBookView />;
}
