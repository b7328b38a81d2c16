import { useTrainingTheme } from '../core/TrainingTheme';

/** The last two characters of a longer name, else the whole name; none gives "". */
export function initialsOf(name: string | undefined): string {
  if (!name) return '';
  const characters = [...name];
  return characters.length > 2 ? characters.slice(-2).join('') : name;
}

export interface AvatarNameProps {
  name?: string;
  url?: string;
  size: number;
  borderWidth?: number;
  fontSize: number;
}

/**
 * A round avatar: the picture at `url`, or the initials in white on the theme colour. A picture
 * that fails to load shows no initials instead.
 */
export function AvatarName({ name, url, size, borderWidth = 0, fontSize }: AvatarNameProps) {
  const theme = useTrainingTheme();
  return (
    <div
      className="avatar-name"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: size,
        overflow: 'hidden',
        background: 'transparent',
        border: borderWidth > 0 ? `${borderWidth}px solid ${theme.primaryColor}` : undefined,
      }}
    >
      {url ? (
        <img
          src={url}
          alt=""
          width="100%"
          height="100%"
          style={{ objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <div
          style={{
            width: '100%',
            height: '100%',
            background: theme.primaryColor,
            color: '#ffffff',
            fontSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {initialsOf(name)}
        </div>
      )}
    </div>
  );
}
