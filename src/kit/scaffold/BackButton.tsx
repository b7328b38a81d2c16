import { useContext } from 'react';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { BackButtonIcon } from './BackButtonIcon';
import { closeCurrentPage } from './closeCurrentPage';
import { IconButton } from './IconButton';

/** The back arrow (size 18) that closes the current page when it may be closed. */
export function BackButton({ color }: { color?: string }) {
  const route = useContext(RouteContext);
  return (
    <IconButton
      icon={<BackButtonIcon size={18} color={color} />}
      tooltip="返回"
      color={color}
      onPressed={() => closeCurrentPage(route)}
    />
  );
}
