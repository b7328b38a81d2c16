/*
 * Lays out input rows above a full-width confirm button, for editors that share one view model
 * class. The rows are built by a function inside the model's builder, so they are computed from
 * the model's current texts and not from values fixed when the page opened.
 */
import { ProviderWidget } from '../../core/ProviderWidget';
import { Button } from '../../ui/Button';
import { FieldGroup } from '../../ui/FieldGroup';
import { FieldInputItem, type FieldInputItemProps } from '../../ui/FieldInputItem';
import { PageScaffold } from '../../ui/PageScaffold';
import type { EditMemberViewModel } from './EditMemberViewModel';

/**
 * Each row's `placeholder` doubles as its React key, so two rows of one page must not share the
 * same placeholder.
 */
export interface OrderFormPageProps {
  title: string;
  model: EditMemberViewModel;
  /** The input rows as the model stands, each shown alone in its group. */
  rows: (model: EditMemberViewModel) => FieldInputItemProps[];
  /**
   * The page neither checks the input nor closes itself; the caller does both here.
   */
  onConfirm: () => void;
}

/** A small form page of the order: its input rows, then "确定". */
export function OrderFormPage({ title, model, rows, onConfirm }: OrderFormPageProps) {
  return (
    <PageScaffold
      title={title}
      shadow={false}
      resizeToAvoidBottomInset
      resizeToAvoidBottomPadding
      body={
        <ProviderWidget
          model={model}
          autoDispose
          builder={(m) => (
            <div style={{ height: '100%', background: '#f5f5f5' }}>
              {rows(m).map((row) => (
                <FieldGroup key={row.placeholder}>
                  <FieldInputItem {...row} />
                </FieldGroup>
              ))}
              <div style={{ padding: 15 }}>
                <Button child="确定" expanded onPressed={onConfirm} />
              </div>
            </div>
          )}
        />
      }
    />
  );
}
