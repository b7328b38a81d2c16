import { SearchBar } from '@/app/widget/SearchBar';

export interface SearchRowProps {
  /** Height of the white row. */
  height: number;
  /** Height of the search field in it. */
  barHeight: number;
  hintText: string;
  onChanged: (text: string) => void;
}

/** The white row above a searchable list, holding the search field with 15 px at its sides. */
export function SearchRow({ height, barHeight, hintText, onChanged }: SearchRowProps) {
  return (
    <div
      style={{
        height,
        flex: 'none',
        boxSizing: 'border-box',
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        background: '#ffffff',
      }}
    >
      <div style={{ flex: 1 }}>
        <SearchBar hintText={hintText} height={barHeight} onChanged={onChanged} />
      </div>
    </div>
  );
}
