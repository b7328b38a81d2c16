import { FieldInputItem, type FieldInputItemProps } from '@/app/ui/form/FieldInputItem';

export interface EntryRowProps extends Omit<FieldInputItemProps, 'value' | 'onChanged'> {
  /** Told each new text. */
  onText: (text: string) => void;
}

/** A row of a security form that starts empty and hands each typed text to its model. */
export function EntryRow({ onText, ...row }: EntryRowProps) {
  return <FieldInputItem {...row} value={undefined} onChanged={onText} />;
}
