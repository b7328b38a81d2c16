import { useContext } from 'react';
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { closeCurrentPage } from '@/kit/scaffold/closeCurrentPage';
import { IconButton } from '@/kit/scaffold/IconButton';
import { RouteContext } from '@/platform/navigation/RouteContext';

/** A cross (size 24) that closes the current page when it may be closed. */
export function CloseButton({ color }: { color?: string }) {
  const route = useContext(RouteContext);
  return (
    <IconButton
      icon={<CrossIcon color={color ?? 'currentColor'} />}
      tooltip="关闭"
      color={color}
      onPressed={() => closeCurrentPage(route)}
    />
  );
}
