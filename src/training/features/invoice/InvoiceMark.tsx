import { trainingAsset } from '../../widgets/trainingAsset';

/** The round tick of the invoice screens: filled when selected. */
export function InvoiceMark({ selected, size = 18 }: { selected: boolean; size?: number }) {
  return (
    <img
      src={trainingAsset(
        selected
          ? 'assets/images/icons/checkbox_selected.png'
          : 'assets/images/icons/round_icon.png',
      )}
      alt={selected ? '已选' : '未选'}
      data-selected={selected}
      style={{ width: size, height: size, flex: 'none' }}
    />
  );
}
