import './IndexList.css';

export interface IndexListGroupHeaderProps {
  tag: string;
  height: number;
}

/** The default group header of an index list: the tag in grey on a light grey band. */
export function IndexListGroupHeader({ tag, height }: IndexListGroupHeaderProps) {
  return (
    <div className="index-list-group-header" style={{ height }}>
      {tag}
    </div>
  );
}
