export interface IndexListGroupHeaderProps {
  tag: string;
  height: number;
}

/** The default group header of an index list: the tag in grey on a light grey band. */
export function IndexListGroupHeader({ tag, height }: IndexListGroupHeaderProps) {
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        background: '#f3f4f5',
        paddingLeft: 15,
        display: 'flex',
        alignItems: 'center',
        fontSize: 14,
        color: '#999999',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {tag}
    </div>
  );
}
