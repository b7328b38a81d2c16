import { useContext } from 'react';
import { closeCurrentPage } from '@/kit/scaffold/closeCurrentPage';
import { IconButton } from '@/kit/scaffold/IconButton';
import { RouteContext } from '@/platform/navigation/RouteContext';

/** A cross (size 24) that closes the current page when it may be closed. */
export function CloseButton({ color }: { color?: string }) {
  const route = useContext(RouteContext);
  return (
    <IconButton
      icon={
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 6l12 12M18 6 6 18"
            stroke={color ?? 'currentColor'}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </svg>
      }
      tooltip="关闭"
      color={color}
      onPressed={() => closeCurrentPage(route)}
    />
  );
}
