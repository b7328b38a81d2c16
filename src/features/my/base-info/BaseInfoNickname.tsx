import { SetNickname } from '@/app/common/input/SetNickname';

/** The nickname editor of the base info. */
export function BaseInfoNickname({ value }: { value?: string }) {
  return <SetNickname value={value} title="设置昵称" placeholder="请输入昵称" maxLength={15} />;
}
