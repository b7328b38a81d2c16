import type { ReactNode } from 'react';
import { View } from '@/app/core/page/View';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { BottomButton, bottomButtonRoom } from './progressParts';

/** The model of a progress list: it loads, and loads again when a report changes. */
interface ProgressListModel extends ViewModel {
  initEvents(): void;
  initData(): Promise<boolean>;
}

export interface ProgressCardListProps {
  model: ProgressListModel;
  /** The cards; none shows `empty`. */
  cards: ReactNode[];
  empty: ReactNode;
  buttonText: string;
  onButton: () => void;
}

/** The cards of a progress list, pulled to reload, over the button at the bottom. */
export function ProgressCardList({
  model,
  cards,
  empty,
  buttonText,
  onButton,
}: ProgressCardListProps) {
  return (
    <div className="progress-page">
      {cards.length > 0 ? (
        <RefreshFrame onRefresh={() => model.initData()}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: `12px 0 ${bottomButtonRoom}px`,
            }}
          >
            {cards}
          </div>
        </RefreshFrame>
      ) : (
        empty
      )}
      <BottomButton text={buttonText} onPressed={onButton} />
    </div>
  );
}

/** A "进度上报" list page: it loads on opening and again whenever a report changes. */
export abstract class ProgressListPage<M extends ProgressListModel> extends View<M> {
  override viewTitle(): string {
    return '进度上报';
  }

  onReady(model: M): void {
    model.initEvents();
    void model.initData();
  }
}
