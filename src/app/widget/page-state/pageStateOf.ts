import { ExceptionType } from '@/app/core/enums/ExceptionType';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';

/** What a page shows for its model. */
export type PageState = 'loading' | 'unLogin' | 'networkError' | 'error' | 'empty' | 'idle';

/**
 * The one rule from a model's state to its page state; the first test that holds decides.
 * A first load that failed for lack of login asks for the login even though it is an error.
 */
export function pageStateOf(model: ViewModel): PageState {
  const state = model.viewState;
  const type = model.viewStateException.type;
  if (state === ViewState.BUSY) return 'loading';
  if (!model.isInitialed && type === ExceptionType.unauthorizedError) return 'unLogin';
  if (state === ViewState.ERROR && type === ExceptionType.networkTimeOutError) {
    return 'networkError';
  }
  if (state === ViewState.ERROR) return 'error';
  if (state === ViewState.EMPTY) return 'empty';
  return 'idle';
}
