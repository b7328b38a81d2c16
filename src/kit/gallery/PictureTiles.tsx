import { InkWellWidget } from '../button/InkWellWidget';
import { Icon } from '../list/Icon';
import type { ImageAsset } from './ImageAsset';
import { useImageSource } from './useImageSource';

const tile = {
  position: 'relative',
  aspectRatio: '1 / 1',
  padding: 4,
  boxSizing: 'border-box',
} as const;

function PictureTile({
  image,
  position,
  onOpen,
  onRemove,
}: {
  image: ImageAsset;
  position: number;
  onOpen: () => void;
  onRemove?: () => void;
}) {
  const source = useImageSource(image);
  return (
    <div style={tile}>
      <button
        type="button"
        aria-label={`查看第${position + 1}张照片`}
        onClick={onOpen}
        style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 'none' }}
      >
        {source && (
          <img
            src={source}
            alt=""
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: image.type === 'assets' ? 'fill' : 'cover',
            }}
          />
        )}
      </button>
      {onRemove && (
        <button
          type="button"
          aria-label={`删除第${position + 1}张照片`}
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: 4,
            border: 'none',
            borderRadius: '50%',
            background: '#00000099',
            display: 'flex',
          }}
        >
          <Icon name="clear" size={12} color="#ffffff" />
        </button>
      )}
    </div>
  );
}

/** The square with a grey "+" that adds a picture. */
function AddTile({ onAdd, bordered }: { onAdd: () => void; bordered: boolean }) {
  return (
    <div style={tile}>
      <InkWellWidget color="#ffffff" borderRadius={2} onTap={onAdd}>
        <div
          role="img"
          aria-label="添加照片"
          style={{
            aspectRatio: '1 / 1',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            border: bordered ? '1px solid #e5e5e5' : 'none',
            fontSize: 50,
            color: '#cccccc',
            lineHeight: 1,
          }}
        >
          +
        </div>
      </InkWellWidget>
    </div>
  );
}

export interface PictureTilesProps {
  images: readonly ImageAsset[];
  /** Columns of the grid; 3 unless told. */
  columnCount?: number;
  /** Space between the cells, in CSS pixels. */
  spacing?: number;
  /** A tap on the picture at `index`. */
  onOpen: (index: number) => void;
  /** A tap on the remove badge of the picture at `index`; without it no badge is drawn. */
  onRemove?: (index: number) => void;
  /** A tap on the add tile after the pictures; without it no add tile is drawn. */
  onAdd?: () => void;
  /** Draws a thin border around the add tile. */
  bordered?: boolean;
}

/**
 * The square tiles of a picture picker: each picture filling its cell with a remove badge at
 * its top right, then the add tile. The grid takes the height of its rows and does not scroll.
 */
export function PictureTiles({
  images,
  columnCount = 3,
  spacing = 0,
  onOpen,
  onRemove,
  onAdd,
  bordered = false,
}: PictureTilesProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: spacing,
      }}
    >
      {images.map((image, index) => (
        <PictureTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice
          key={index}
          image={image}
          position={index}
          onOpen={() => onOpen(index)}
          onRemove={onRemove && (() => onRemove(index))}
        />
      ))}
      {onAdd && <AddTile onAdd={onAdd} bordered={bordered} />}
    </div>
  );
}
