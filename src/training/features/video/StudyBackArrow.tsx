import { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';

/** The study screen's back arrow on its black bar: the kit's chevron, 20 and white. */
export function StudyBackArrow({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{
        height: 44,
        paddingRight: 44,
        paddingLeft: 0,
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <BackButtonIcon size={20} color="#ffffff" />
    </button>
  );
}
