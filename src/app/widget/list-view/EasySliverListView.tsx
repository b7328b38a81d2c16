import { Fragment, type ReactNode } from 'react';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { EasyRefreshContent } from './EasyRefreshContent';

export interface EasySliverListViewProps<M extends ListViewModel<unknown>> {
  /** Returns the list's model; the list never disposes it. */
  modelBuilder: () => M;
  /** The caller's sections, in order; every row comes from them. */
  sliversBuilder?: (model: M) => ReactNode[];
}

/** The refresh-and-load list over sections that the caller builds from its model. */
export function EasySliverListView<M extends ListViewModel<unknown>>({
  modelBuilder,
  sliversBuilder,
}: EasySliverListViewProps<M>) {
  return (
    <ProviderBuilder
      create={modelBuilder}
      autoDispose={false}
      builder={(model) => (
        <EasyRefreshContent model={model} infoColor={ThemeColorUtil.primaryColor()}>
          {(sliversBuilder?.(model) ?? []).map((sliver, index) => (
            // The sections are a fixed list built anew on every change.
            // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
            <Fragment key={index}>{sliver}</Fragment>
          ))}
        </EasyRefreshContent>
      )}
    />
  );
}
