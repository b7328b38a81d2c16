/*
 * Shows one dictionary as a radio list and closes with the user's choice. A shared view does the
 * work, and the exported editors differ in title, dictionary model and background. The model loads
 * once the provider reports it ready, while the choice lives in component state and reaches the
 * caller through the router's pop.
 */
import { useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { RadioList } from '@/app/ui/check-list/RadioList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { ActionButtonWidget } from '@/app/widget/SmallElements';
import {
  type DictionaryViewModel,
  SetEducationViewModel,
  SetHealthViewModel,
  SetSexViewModel,
} from './DictionaryViewModel';

/** What a pick-one editor closes with on "保存": the chosen id, and its label if picked here. */
export interface PickOneResult {
  value: string | undefined;
  /**
   * Undefined when the user saves without tapping an option; the caller then keeps the label it
   * already has.
   */
  text: string | undefined;
}

interface PickOneProps {
  title: string;
  /** The id chosen so far. */
  value?: string;
  create: () => DictionaryViewModel;
  white?: boolean;
}

function PickOneView({ title, value: initial, create, white = false }: PickOneProps) {
  // React calls the function on the first render only. Later renders pass a new arrow function,
  // which is ignored, so the loaded list is kept.
  const [model] = useState(create);
  // Only the id is passed in, so an editor opened with "1" and saved untouched closes with value
  // "1" and no label.
  const [picked, setPicked] = useState<PickOneResult>({ value: initial, text: undefined });
  // The bar's action is built once: it reads the choice through a ref.
  const chosen = useRef(picked);
  // Refreshed on each render, so the save action pops the latest choice instead of the initial
  // one.
  chosen.current = picked;
  return (
    <PageScaffold
      title={title}
      actions={
        <ActionButtonWidget
          text="保存"
          onTap={() => Application.router.pop(chosen.current satisfies PickOneResult)}
        />
      }
      body={
        <ProviderWidget
          name={title}
          model={model}
          onReady={(ready) => void ready.getData()}
          builder={(current) =>
            current.viewState === ViewState.BUSY ? (
              <LoadingStateView size={135} />
            ) : (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <div style={{ background: white ? '#ffffff' : undefined }}>
                  <RadioList
                    items={current.list}
                    value={picked.value}
                    onChanged={(id, label) => setPicked({ value: id, text: label })}
                  />
                </div>
              </div>
            )
          }
        />
      }
    />
  );
}

export function SetSex({ value }: { value?: string }) {
  return <PickOneView title="选择性别" value={value} create={() => new SetSexViewModel()} />;
}

export function SetEducation({ value }: { value?: string }) {
  return (
    <PickOneView title="选择学历" value={value} create={() => new SetEducationViewModel()} white />
  );
}

export function SetHealth({ value }: { value?: string }) {
  return <PickOneView title="身体健康状况" value={value} create={() => new SetHealthViewModel()} />;
}
