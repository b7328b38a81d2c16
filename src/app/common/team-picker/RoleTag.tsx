import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

/** The user's role in a team as a white chip on the primary colour; nothing when empty. */
export function RoleTag({ role }: { role: string }) {
  if (role === '') return null;
  return (
    <span
      style={{
        flex: 'none',
        height: 16,
        lineHeight: '16px',
        padding: '0 6px',
        borderRadius: 12,
        background: ThemeColorUtil.primaryColor(),
        color: '#ffffff',
        fontSize: 10,
        fontWeight: 400,
      }}
    >
      {role}
    </span>
  );
}
