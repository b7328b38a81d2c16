import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { StandInAddressBook } from '@/plugins/standInAddressBook';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';

/** The training module's host, and the stand-in book of `count` contacts (30 unless told). */
export function useStandInBook(count: number | undefined): void {
  VideoUserInfo.userInfo.request ??= new VideoPlayerModel();
  StandInAddressBook.use(
    count === undefined ? '/__dev/contacts' : `/__dev/contacts?count=${count}`,
  );
}
